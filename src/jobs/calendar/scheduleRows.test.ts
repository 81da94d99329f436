/*
 * Checks the schedule list through userSchedulesSelectors.getList, from raw slices to finished
 * rows. The cases cover the empty results, grouping and order, the shape of a row, the fallbacks
 * for missing values and the memoising.
 */
import { useFixedClock } from '../../test/clock';
import { userSchedulesSelectors } from '../lists/userSchedulesEntity';
import type { UserSchedule } from '../../core/model';

const schedule = (id: number, date: string, overrides: Partial<UserSchedule> = {}) => ({
  id,
  date,
  startTime: '08:00',
  endTime: '15:00',
  job: { id: 100 + id, confirmationCode: `C${id}`, districtPosition: { title: 'Teacher' } },
  building: { id: 7, title: 'Lincoln', district: { id: 1, title: 'Springfield' } },
  ...overrides,
});
const off = (id: number, date: string) => ({
  date,
  type: 'NON_WORKING_DAY',
  substituteEventId: id,
});
/**
 * A working day yields no row of its own, but it keeps the calendar list from being empty, which
 * would empty the whole result.
 */
const working = { date: '2020-03-31', type: 'WORKING_DAY', substituteEventId: 9 };

const state = (items: unknown, calendar: unknown): object => ({
  userSchedules: { items },
  userCalendar: { data: calendar, isLoading: false, error: null },
});
const rows = (items: unknown, calendar: unknown) =>
  userSchedulesSelectors.getList(state(items, calendar)) as unknown as Record<string, unknown>[];

// Today is the last day of March, on a date after the spring clock change.
describe('schedule rows', () => {
  // Tomorrow is half an hour away, so the relative words must follow the calendar date and not the
  // hours between.
  useFixedClock('2020-03-31T23:30:00');

  // Either list being empty or absent is enough to give no rows, even when the other holds a
  // usable record.
  it.each([
    ['no calendar loaded', [schedule(1, '2020-04-01')], null],
    ['an empty calendar', [schedule(1, '2020-04-01')], []],
    ['no schedule entries', [], [off(5, '2020-04-01')]],
    ['nothing held', undefined, undefined],
  ])('are empty with %s', (_, items, calendar) => {
    expect(rows(items, calendar)).toEqual([]);
  });

  it('groups by day, schedule entries before non-working days', () => {
    // Five records on three dates become eight rows: 31 March has one, 1 April two schedule
    // entries and then a non-working day, 3 April one. Entries 2 and 3 keep their given order.
    const result = rows(
      [schedule(2, '2020-04-01'), schedule(1, '2020-03-31'), schedule(3, '2020-04-01')],
      [off(5, '2020-04-01'), working, off(6, '2020-04-03')],
    );
    // Rows without a relativeDate show as null here, while a header beyond tomorrow keeps its
    // empty text.
    expect(result.map((row) => [row.id, row.relativeDate ?? null])).toEqual([
      ['2020-03-31', 'Today'],
      ['1', null],
      ['2020-04-01', 'Tomorrow'],
      ['2', null],
      ['3', null],
      ['5', null],
      ['2020-04-03', ''],
      ['6', null],
    ]);
    expect(result[0]).toEqual({
      isHeader: true,
      date: '2020-03-31',
      id: '2020-03-31',
      hasItems: true,
      relativeDate: 'Today',
    });
    expect(result[5]).toEqual({ ...off(5, '2020-04-01'), isNonWorkingDayItem: true, id: '5' });
  });

  it('writes a schedule entry as a row', () => {
    // The override replaces the whole job, so the confirmation code and the district position are
    // gone and appear as dashes.
    const [, row] = rows(
      [schedule(1, '2020-03-31', { job: { id: 101, position: 'Math' } })],
      [working],
    );
    expect(row).toEqual({
      jobId: 101,
      startDate: '2020-03-31 08:00',
      endDate: '2020-03-31 15:00',
      confirmationCode: '–',
      buildingDistrict: 'Springfield',
      buildingTitle: 'Lincoln',
      buildingId: 7,
      position: '– / Math',
      id: '1',
    });
  });

  it('fills what the server left out', () => {
    const bare = { id: 4, date: '2020-04-02', job: null, building: null, startTime: null };
    // The null and the two records without a date are left out, so one header and the bare entry
    // remain.
    const result = rows([null, { id: 8 }, bare], [null, { type: 'NON_WORKING_DAY' }, working]);
    expect(result).toEqual([
      expect.objectContaining({ isHeader: true, date: '2020-04-02' }),
      {
        jobId: -1,
        startDate: '–',
        endDate: '–',
        confirmationCode: '–',
        buildingDistrict: '–',
        buildingTitle: '–',
        buildingId: '–',
        position: '–',
        id: '4',
      },
    ]);
  });

  it('is recomputed only when its inputs change', () => {
    const held = state([schedule(1, '2020-03-31')], [working]);
    const first = userSchedulesSelectors.getList(held);
    // The outer object is new but both slices are the same, so the earlier result must come back.
    expect(userSchedulesSelectors.getList({ ...held, other: 1 } as typeof held)).toBe(first);
    expect(userSchedulesSelectors.getList(state([], [working]))).not.toBe(first);
  });
});
