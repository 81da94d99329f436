/*
 * Runs the list selector on a hand-built state with two entries and a weekly day off, under a
 * fixed clock. The first test reads the day headers to see where the rows stop; the second feeds
 * the same rows to the timeline's key function.
 */
import type { ScheduleRow } from '../../jobs';
import { useFixedClock } from '../../test/clock';
import { keyOfRow } from './MyScheduleTimelineView';
import { scheduleListSelectors } from './scheduleListSelectors';

const schedule = (id: number, date: string) => ({
  id,
  date,
  startTime: '08:00',
  endTime: '15:00',
  job: { id: 100 + id, confirmationCode: `C${id}` },
  building: { id: 7, title: 'Lincoln', district: { title: 'Springfield' } },
});
// A weekly day off: one id on each of its dates, here also the id of a schedule entry.
const nightClass = ['2020-04-02', '2020-04-09', '2020-04-16'].map((date) => ({
  date,
  type: 'NON_WORKING_DAY',
  substituteEventId: 1,
}));
/**
 * Entry 2 shares its date with the first day off, so 2020-04-02 holds both kinds of row.
 */
const entries = [schedule(1, '2020-04-01'), schedule(2, '2020-04-02')];

const state = (page: number, totalPages: number): object => ({
  userSchedules: { items: entries, page, totalPages },
  userCalendar: { data: nightClass, isLoading: false, error: null },
});
const days = (rows: ScheduleRow[]) => rows.flatMap((row) => ('isHeader' in row ? [row.date] : []));

describe('the schedule list’s rows', () => {
  useFixedClock('2020-03-31T10:00:00');

  // Page 0 of 2 is not complete (0 < 1), so the rows are cut at the header of 2020-04-09, the
  // first day after the last entry. Page 1 of 2 is the last, so the later days off appear.
  it.each([
    ['a page is still to come', 0, 2, ['2020-04-01', '2020-04-02']],
    ['the last page is held', 1, 2, ['2020-04-01', '2020-04-02', '2020-04-09', '2020-04-16']],
  ])('while %s, stop at the last day loaded', (_, page, totalPages, expected) => {
    expect(days(scheduleListSelectors.getList(state(page, totalPages)))).toEqual(expected);
  });

  it('each have a key of their own, a repeated day off on each of its dates too', () => {
    const keys = scheduleListSelectors.getList(state(1, 2)).map(keyOfRow);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
