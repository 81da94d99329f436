/*
 * Compares lists of days and ranges with the exact compact text they should give, in the short and
 * the long form. The tables cover joining, duplicates, months and years left out, clock changes
 * and unreadable input. `formatDates` gets a small table of its own because it hands its work to
 * `formatSchedules`.
 */
import { assertTestTimeZone } from '../../test/clock';
import { dayjs } from './dayjs';
import { formatDates, formatSchedules, type ScheduleDateItem } from './formatSchedules';

const range = (startDate: string, endDate: string) => ({ startDate, endDate });

// The daylight saving rows prove something only in a zone whose clocks change on those dates.
beforeAll(assertTestTimeZone);

describe('formatSchedules', () => {
  // How a run came about affects the next month name. The single days 31 March and 1 April join,
  // and 5 April follows as a bare "5"; a range given as 30 March to 2 April makes the next item
  // repeat "Apr". A day on either end of a range vanishes, but 5 March inside 3 to 7 March stays.
  it.each<[ScheduleDateItem[], string]>([
    [['2020-03-03', '2020-03-04', '2020-03-05', '2020-03-10'], 'Mar 3 – 5, 10, 2020'],
    [['2020-03-03', '2020-04-07'], 'Mar 3, Apr 7, 2020'],
    [['2020-03-30', '2020-03-31', '2020-04-01', '2020-04-02'], 'Mar 30 – Apr 2, 2020'],
    [['2020-03-31', '2020-04-01', '2020-04-05'], 'Mar 31 – Apr 1, 5, 2020'],
    [[range('2020-03-30', '2020-04-02'), '2020-04-05'], 'Mar 30 – Apr 2, Apr 5, 2020'],
    [['2020-12-31', '2021-01-04'], 'Dec 31, 2020; Jan 4, 2021'],
    [['2020-12-31', '2021-01-01'], 'Dec 31, 2020 – Jan 1, 2021'],
    [[range('2020-12-30', '2021-01-02'), '2021-01-05'], 'Dec 30, 2020 – Jan 2, 2021; Jan 5, 2021'],
    [
      [range('2019-12-30', '2020-01-02'), range('2020-12-30', '2021-01-03')],
      'Dec 30, 2019 – Jan 2, 2020; Dec 30, 2020 – Jan 3, 2021',
    ],
    [[range('2020-03-03', '2020-03-07'), '2020-03-05'], 'Mar 3 – 7, 5, 2020'],
    [[range('2020-03-03', '2020-03-07'), '2020-03-07'], 'Mar 3 – 7, 2020'],
    [['2020-03-03', range('2020-03-03', '2020-03-07')], 'Mar 3 – 7, 2020'],
    [
      [range('2020-03-02', '2020-03-06'), range('2020-03-09', '2020-03-13')],
      'Mar 2 – 6, 9 – 13, 2020',
    ],
    [[range('2020-03-02', '2020-03-06'), range('2020-03-07', '2020-03-13')], 'Mar 2 – 13, 2020'],
    [
      ['2020-11-30', '2020-12-01', '2021-01-05', '2021-01-06'],
      'Nov 30 – Dec 1, 2020; Jan 5 – 6, 2021',
    ],
    [['2020-03-03', '2020-03-03'], 'Mar 3, 2020'],
    [[range('2020-03-03', '2020-03-07'), range('2020-03-03', '2020-03-07')], 'Mar 3 – 7, 2020'],
    [['2020-03-10', '2020-03-03'], 'Mar 3, 10, 2020'],
    [[dayjs('2020-03-03'), new Date(2020, 2, 4)], 'Mar 3 – 4, 2020'],
  ])('%j gives %p', (items, expected) => {
    expect(formatSchedules(items)).toBe(expected);
  });

  // Here both ends carry weekday and month, so 10 March is not cut down to "10". The year still
  // appears once when the whole text lies in it.
  it.each<[ScheduleDateItem[], string]>([
    [
      ['2020-03-03', '2020-03-04', '2020-03-05', '2020-03-10'],
      'Tue Mar 3 – Thu Mar 5, Tue Mar 10, 2020',
    ],
    [[range('2020-09-01', '2021-06-15')], 'Tue Sep 1, 2020 – Tue Jun 15, 2021'],
    [[range('2020-09-01', '2020-12-18')], 'Tue Sep 1 – Fri Dec 18, 2020'],
  ])('long form of %j gives %p', (items, expected) => {
    expect(formatSchedules(items, true)).toBe(expected);
  });

  // In US zones 8 March 2020 has 23 hours and 1 November has 25, so neighbours must be found by
  // calendar day.
  it('joins days across the change to daylight saving time', () => {
    expect(formatSchedules(['2020-03-07', '2020-03-08', '2020-03-09'])).toBe('Mar 7 – 9, 2020');
    expect(formatSchedules([range('2020-10-31', '2020-11-01'), '2020-11-02'])).toBe(
      'Oct 31 – Nov 2, 2020',
    );
  });

  // 30 February spoils the start of its range, and the range is dropped although its end is
  // readable. An unreadable end costs less: the start stays as a single day.
  it.each<[string, ScheduleDateItem[] | null | undefined, string]>([
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['null', null, ''],
    ['only unreadable items', ['not a date', null, range('2020-02-30', '2020-03-01'), {}], ''],
    ['unreadable items beside good ones', ['2020-03-03', 'garbage', undefined], 'Mar 3, 2020'],
    ['a record without an end', [{ startDate: '2020-03-03', endDate: null }], 'Mar 3, 2020'],
  ])('%s gives a text without throwing', (_name, items, expected) => {
    expect(formatSchedules(items)).toBe(expected);
  });

  // A text has a length too, so a check for emptiness alone would let it through to `map`.
  it('does not throw on a list of the wrong type', () => {
    expect(formatSchedules('2020-03-03' as never)).toBe('');
  });
});

describe('formatDates', () => {
  it.each<[string[], boolean, string]>([
    [[], false, ''],
    [['2020-03-03', '2020-03-03'], false, 'Mar 3, 2020'],
    [['2020-03-05', '2020-03-03', '2020-03-04', '2020-03-10'], false, 'Mar 3 – 5, 10, 2020'],
    [['2020-03-03', '2020-03-04'], true, 'Tue Mar 3 – Wed Mar 4, 2020'],
  ])('%j (long %p) gives %p', (dates, long, expected) => {
    expect(formatDates(dates, long)).toBe(expected);
  });

  it('gives the empty text for a missing list', () => {
    expect(formatDates(undefined)).toBe('');
  });
});
