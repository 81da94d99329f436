/*
 * Checks the way from schedule entries to timeline rows: the rows of one job, the day grouping
 * beneath them, and the choice of the first day shown. Where a Today or Tomorrow label is
 * expected, the current day is passed in, so the result does not depend on the clock.
 */
import { fakeBuilding, fakeJob, fakeSchedule } from '../../test/factories';
import { createScheduleItems, createTimelineEntriesGroupedByDays } from './createScheduleItems';
import { findEarliestScheduleDate, jobScheduleRows } from './jobScheduleSelectors';

const oak = fakeBuilding({ id: 1, title: 'Oak' });
const elm = fakeBuilding({ id: 2, title: 'Elm' });
const day = (date: string, start = '08:00', end = '15:00', building = oak) => ({
  date,
  start,
  end,
  building,
});

describe('job schedule rows', () => {
  const job = fakeJob({
    id: 9,
    longTerm: false,
    schedules: [fakeSchedule({ startDate: '2026-03-03', endDate: '2026-03-07' })],
  });

  it('gives a header per working day and no header for the days between', () => {
    // The schedule runs from the 3rd to the 7th, but the 5th and 6th have no entry and so get no
    // row at all.
    const rows = jobScheduleRows([day('2026-03-03'), day('2026-03-04'), day('2026-03-07')], job);
    const headers = rows.filter((row) => 'isHeader' in row).map((row) => row.date);
    expect(headers).toEqual(['2026-03-03', '2026-03-04', '2026-03-07']);
    // Three headers and three entries share one run of keys, 0 to 5.
    expect(rows).toHaveLength(6);
    expect(rows.map((row) => row.key)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('orders two schools of one day by start time under one header without a label', () => {
    // The later shift comes first in the input, so the order in the result can only come from
    // sorting by start time.
    const rows = jobScheduleRows(
      [day('2026-03-03', '12:30', '15:00', elm), day('2026-03-03', '08:00', '12:00', oak)],
      job,
    );
    expect(rows[0]).toMatchObject({ isHeader: true, relativeDate: '', hasItems: true });
    expect(rows.slice(1)).toMatchObject([
      { buildingTitle: 'Oak', startDate: '08:00', endDate: '12:00', jobId: 9 },
      { buildingTitle: 'Elm', startDate: '12:30', endDate: '15:00', jobId: 9 },
    ]);
  });

  it('is empty for an empty answer and leaves out days before the job starts', () => {
    expect(jobScheduleRows([], job)).toEqual([]);
    // The job's one schedule starts on 2026-03-03, which becomes the first day of the range, so
    // the entry of the 1st falls outside it.
    const rows = jobScheduleRows([day('2026-03-01'), day('2026-03-03')], job);
    expect(rows.filter((row) => 'isHeader' in row).map((row) => row.date)).toEqual(['2026-03-03']);
  });
});

describe('timeline grouping', () => {
  it('splits a span over days, keeps empty days unless asked, labels today', () => {
    const record = {
      id: 1,
      schedules: [
        { startDate: '2026-03-02', endDate: '2026-03-03', startTime: '09:00', endTime: '10:00' },
      ],
    };
    // The range opens on the 1st, a day before the record starts, and closes with the last entry
    // on the 3rd. Passing the 2nd as today makes the 3rd Tomorrow.
    const groups = createTimelineEntriesGroupedByDays([record], '2026-03-01', '2026-03-02');
    expect(groups.map((g) => [g.date, g.relativeDate, g.values.length])).toEqual([
      ['2026-03-01', '', 0],
      ['2026-03-02', 'Today', 1],
      ['2026-03-03', 'Tomorrow', 1],
    ]);
    // Empty days are skipped by default here, so the 1st drops out and two headers with one entry
    // each remain.
    expect(createScheduleItems([record], '2026-03-01', '2026-03-02')).toHaveLength(4);
  });
});

describe('findEarliestScheduleDate', () => {
  it.each([
    ['a long-term job: its start', { longTerm: true, startDate: '2026-01-05' }, '2026-01-05'],
    [
      'the earliest schedule',
      {
        longTerm: false,
        schedules: [
          fakeSchedule({ startDate: '2026-02-09' }),
          fakeSchedule({ startDate: '2026-02-02' }),
        ],
      },
      '2026-02-02',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(findEarliestScheduleDate(fakeJob(overrides))).toBe(expected);
  });
});
