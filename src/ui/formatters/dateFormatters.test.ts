/*
 * Pins how service values are read and written: the display forms, the time range, and the parsing
 * below them. The recurring rule is that an unreadable value gives a fallback or an invalid date,
 * never the current moment, which appears only when a formatter gets no argument or an empty
 * record. Expected moments are built with the local `Date` constructor, whose months count from 0,
 * so 2 means March.
 */
import { useFixedClock } from '../../test/clock';
import {
  dateLong,
  dateLongWithoutMonth,
  dateShort,
  dateShortHyphen,
  dateShortWithoutMonth,
  dayMonthDate,
  formatTime,
  formatTime24,
  formatTimeRange,
  monthDate,
  weekdayLong,
} from './dateFormatters';
import { dayjs } from './dayjs';
import { parseBackendDateTime, parseDate } from './parseDate';

describe('date forms', () => {
  const day = '2020-03-03';

  it.each([
    ['dateShortHyphen', dateShortHyphen, '2020-03-03'],
    ['dateShort', dateShort, 'Mar 3, 2020'],
    ['dateLong', dateLong, 'Tue, Mar 3, 2020'],
    ['monthDate', monthDate, 'Mar 3'],
    ['dayMonthDate', dayMonthDate, 'Tue, Mar 3'],
    ['dateShortWithoutMonth', dateShortWithoutMonth, '3, 2020'],
    ['dateLongWithoutMonth', dateLongWithoutMonth, 'Tue 3, 2020'],
    ['weekdayLong', weekdayLong, 'Tuesday'],
  ])('%s of a service date', (_name, format, expected) => {
    // Text, a dayjs value and a `Date` for the same local day must all read alike.
    expect(format(day)).toBe(expected);
    expect(format(dayjs(day))).toBe(expected);
    expect(format(new Date(2020, 2, 3))).toBe(expected);
  });

  // A date in front is ignored, and a single-digit hour is accepted on input but padded in the
  // 24-hour form. Midnight becomes 12:00 AM.
  it.each([
    ['2020-03-03 18:05', '18:05', '6:05 PM'],
    ['08:00', '08:00', '8:00 AM'],
    ['8:00', '08:00', '8:00 AM'],
    ['00:00', '00:00', '12:00 AM'],
    ['2020-03-03T09:30:00', '09:30', '9:30 AM'],
  ])('times of %p', (input, time24, time) => {
    expect(formatTime24(input)).toBe(time24);
    expect(formatTime(input)).toBe(time);
  });

  describe('without an argument', () => {
    useFixedClock('2021-07-04T13:45:00');

    it.each([
      ['dateShortHyphen', dateShortHyphen, '2021-07-04'],
      ['dateShort', dateShort, 'Jul 4, 2021'],
      ['formatTime24', formatTime24, '13:45'],
      ['formatTime', formatTime, '1:45 PM'],
    ])('%s writes the current moment, also for an empty record', (_name, format, expected) => {
      // Calling with nothing differs from passing `undefined`: the first writes now, while the
      // second falls back, as the next table shows.
      expect(format()).toBe(expected);
      expect(format({})).toBe(expected);
    });
  });

  // Impossible dates such as 30 February must not roll over into March, and blank text counts as
  // missing.
  it.each([undefined, null, '', '   ', 'tomorrow-ish', '2020-02-30', '2020-13-01', '25:00', NaN])(
    'a missing or unreadable value %p falls back instead of showing now',
    (value) => {
      expect(dateShort(value as never)).toBe('–');
      expect(dateLong(value as never)).toBe('–');
      expect(formatTime(value as never)).toBe('–');
      // Service forms go into requests and form fields, where a dash would be a value.
      expect(dateShortHyphen(value as never)).toBe('');
      expect(formatTime24(value as never)).toBe('');
    },
  );
});

describe('formatTimeRange', () => {
  // One missing end leaves a dash in its place, hence "8:00 AM – –"; two missing ends collapse
  // into a single dash. The ends are not put in order or compared, so a shift from 10 PM to 6 AM
  // the next day prints as it is.
  it.each<[unknown, unknown, string]>([
    ['08:00', '15:30', '8:00 AM – 3:30 PM'],
    ['2020-03-03 07:45', '2020-03-03 12:00', '7:45 AM – 12:00 PM'],
    [dayjs('2020-03-03T22:00:00'), dayjs('2020-03-04T06:00:00'), '10:00 PM – 6:00 AM'],
    ['08:00', null, '8:00 AM – –'],
    [undefined, '15:30', '– – 3:30 PM'],
    [null, undefined, '–'],
    ['', 'soon', '–'],
  ])('%p to %p gives %p', (start, end, expected) => {
    expect(formatTimeRange(start as never, end as never)).toBe(expected);
  });
});

describe('parseBackendDateTime', () => {
  it('reads a schedule date and time as one local moment', () => {
    expect(parseBackendDateTime('2020-03-03', '18:00').valueOf()).toBe(
      new Date(2020, 2, 3, 18, 0).getTime(),
    );
  });

  // Both halves must be readable: a missing one, minute 61 or a date with slashes makes the whole
  // moment invalid instead of leaving a partial one.
  it.each([
    ['2020-03-03', null],
    [undefined, '18:00'],
    ['2020-03-03', '24:61'],
    ['03/03/2020', '18:00'],
  ])('%p with %p is invalid', (date, time) => {
    expect(parseBackendDateTime(date, time).isValid()).toBe(false);
  });
});

describe('parseDate', () => {
  // Plain JavaScript reads a bare date as UTC midnight, which in New York is still the evening of
  // 2 March.
  it('reads a service date as local midnight, not UTC', () => {
    expect(parseDate('2020-03-03').valueOf()).toBe(new Date(2020, 2, 3).getTime());
  });

  it('reads epoch milliseconds and ISO instants', () => {
    const instant = Date.UTC(2020, 2, 3, 15, 0);
    expect(parseDate(instant).valueOf()).toBe(instant);
    // The trailing `Z` marks an instant, so unlike a bare date it keeps its UTC meaning.
    expect(parseDate('2020-03-03T15:00:00Z').valueOf()).toBe(instant);
  });

  // None of these may be coerced: `true`, for instance, would turn into 1 ms after the epoch if it
  // were converted to a number.
  it.each([{ a: 1 }, [], true, Symbol('x')])('rejects %p', (value) => {
    expect(parseDate(value).isValid()).toBe(false);
  });

  // The moment a strict read of the service's forms gives (the tests run in New York time, so
  // the clock changes of 2020 are on 8 March and 1 November).
  const strictRead = (text: string) =>
    dayjs(text, text.length > 10 ? ['YYYY-MM-DD HH:mm', 'YYYY-MM-DD H:mm'] : 'YYYY-MM-DD', true);

  // The rows sit on the edges: leap days, month 0 and 13, day 0, hour 24 and minute 60. On 8 March
  // 2020 clocks jump from 2:00 to 3:00, so 02:30 does not exist and is invalid. On 1 November
  // 01:30 happens twice, and the `Date` constructor takes the earlier one. The `Date` constructor
  // would also turn a year such as 50 into 1950, whereas `0050` is rejected here.
  it.each([
    ['2020-03-03', new Date(2020, 2, 3).getTime()],
    ['2020-02-29', new Date(2020, 1, 29).getTime()],
    ['2021-12-31', new Date(2021, 11, 31).getTime()],
    ['2020-03-08', new Date(2020, 2, 8).getTime()],
    ['2019-02-29', NaN],
    ['2020-02-30', NaN],
    ['2020-04-31', NaN],
    ['2020-13-01', NaN],
    ['2020-00-10', NaN],
    ['2020-01-00', NaN],
    ['0000-01-01', NaN],
    ['0050-01-01', NaN],
    ['2020-03-03 18:05', new Date(2020, 2, 3, 18, 5).getTime()],
    ['2020-03-03 09:05', new Date(2020, 2, 3, 9, 5).getTime()],
    ['2020-03-03 9:05', new Date(2020, 2, 3, 9, 5).getTime()],
    ['2020-03-03 0:00', new Date(2020, 2, 3).getTime()],
    ['2020-03-03 23:59', new Date(2020, 2, 3, 23, 59).getTime()],
    ['2020-11-01 01:30', new Date(2020, 10, 1, 1, 30).getTime()],
    ['2020-03-08 02:30', NaN],
    ['2020-03-03 24:00', NaN],
    ['2020-03-03 12:60', NaN],
    ['2020-02-30 10:00', NaN],
  ])('reads %p as a strict read of its form does', (text, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN and the invalid rows need no test of
    // their own.
    expect(parseDate(text).valueOf()).toBe(expected);
    expect(parseDate(`  ${text} `).valueOf()).toBe(expected);
    // Holds the expected values themselves against dayjs's strict parser, so the table cannot
    // drift from the rule it stands for.
    expect(strictRead(text).valueOf()).toBe(expected);
  });

  // Each half may carry spaces around it, but seconds are refused, and a time in the skipped hour
  // is as invalid as in the combined text.
  it.each([
    ['2020-03-03', '18:05', new Date(2020, 2, 3, 18, 5).getTime()],
    [' 2020-03-03 ', ' 9:05 ', new Date(2020, 2, 3, 9, 5).getTime()],
    ['2020-03-08', '02:30', NaN],
    ['2020-02-30', '10:00', NaN],
    ['2020-03-03', '', NaN],
    ['2020-03-03', '9:05:00', NaN],
    ['', '9:05', NaN],
  ])('reads the date %p and time %p together as one local moment', (date, time, expected) => {
    expect(parseBackendDateTime(date, time).valueOf()).toBe(expected);
  });
});
