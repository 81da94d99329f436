/*
 * Pins down the exact query text built from job filters. The table covers partial, empty and null
 * filters one case at a time, and the last test sets every filter at once. The results are
 * compared as whole strings, so order, separators and the leading "&" all count.
 */
import type { FilterValues } from '../../model/filterValues';
import { buildFilterParams } from './buildFilterParams';

type Filters = Partial<FilterValues>;

/**
 * Every filter in its unset form: -1 for a number, empty texts and empty lists. Rows spread it and
 * override one filter, so whatever appears in the result comes from that override.
 */
const unset: FilterValues = {
  dateFilter: { start: '', end: '' },
  positionTypesFilter: [],
  schoolsFilter: [],
  hoursPerDayFilter: { min: -1, max: -1 },
  daysPerJobFilter: { min: -1, max: -1 },
  weekdaysFilter: [],
  timeFilter: { from: '', to: '' },
};

describe('buildFilterParams', () => {
  // The rows show that the ends of a range are independent: min 4 with max -1 gives only the min
  // parameter, and a min of 0 is left out just as -1 is. Some rows pass only a few of the filters,
  // and the null row shows that nulls inside a filter are skipped too.
  it.each<[string, Filters | null | undefined, string]>([
    ['no filters', undefined, ''],
    ['null filters', null, ''],
    ['nothing set', unset, ''],
    [
      'hours per day min only',
      { ...unset, hoursPerDayFilter: { min: 4, max: -1 } },
      '&hoursPerDayMin=4',
    ],
    [
      'days per job max only',
      { ...unset, daysPerJobFilter: { min: 0, max: 5 } },
      '&daysPerJobMax=5',
    ],
    [
      'start date without end',
      { ...unset, dateFilter: { start: '2020-03-03', end: '' } },
      '&startDate=2020-03-03',
    ],
    [
      'end date without start',
      { dateFilter: { start: '', end: '2020-03-10' } },
      '&endDate=2020-03-10',
    ],
    ['two position types', { ...unset, positionTypesFilter: [3, 9] }, '&positionTypes=3,9'],
    ['time to only', { timeFilter: { from: '', to: '18:00' } }, '&endTime=18:00'],
    [
      'submitted-timesheets shape',
      { dateFilter: { start: '2020-02-02', end: '2020-03-03' }, schoolsFilter: [] },
      '&startDate=2020-02-02&endDate=2020-03-03',
    ],
    [
      'server nulls',
      {
        dateFilter: null,
        positionTypesFilter: null,
        hoursPerDayFilter: { min: null, max: null },
      } as unknown as Filters,
      '',
    ],
  ])('%s', (_name, filters, expected) => {
    expect(buildFilterParams(filters)).toBe(expected);
  });

  it('writes every set filter in its fixed order, unencoded', () => {
    // The keys are listed in reverse of the expected output, so the test would fail if the order
    // followed the object instead of the builder.
    const all: FilterValues = {
      timeFilter: { from: '08:00', to: '18:00' },
      weekdaysFilter: ['MONDAY', 'FRIDAY'],
      daysPerJobFilter: { min: 1, max: 3 },
      hoursPerDayFilter: { min: 4, max: 8 },
      schoolsFilter: [7, 9],
      positionTypesFilter: [3],
      dateFilter: { start: '2020-03-03', end: '2020-03-10' },
    };
    // Commas and colons stay as they are, as in "7,9" and "08:00".
    expect(buildFilterParams(all)).toBe(
      '&startDate=2020-03-03&endDate=2020-03-10&positionTypes=3&buildings=7,9' +
        '&hoursPerDayMin=4&hoursPerDayMax=8&daysPerJobMin=1&daysPerJobMax=3' +
        '&weekdays=MONDAY,FRIDAY&startTime=08:00&endTime=18:00',
    );
  });
});
