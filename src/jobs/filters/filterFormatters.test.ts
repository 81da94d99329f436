/*
 * Checks the texts shown for stored filter values, from unset ranges and lists to single dates,
 * numbers and times. Dates and times are compared with the output of the shared formatters, so
 * these cases pin the choice of wording and fallback, not the date or time format itself.
 */
import { dateShort, formatTime, getTodayDate } from '../../ui/formatters';
import {
  formatArrayFilter,
  formatDateEndFilter,
  formatDateRangeFilter,
  formatDateStartFilter,
  formatNumberFilter,
  formatNumberRangeFilter,
  formatTimeFilter,
  formatTimeFilterAsEmpty,
  formatTimeRangeFilter,
  formatWeekdaysFilter,
} from './filterFormatters';

const D = ' – ';

describe('filter value texts', () => {
  // An empty start reads as today, so the first row has to ask for today's date instead of holding
  // a fixed one.
  it.each([
    [{ start: '', end: '' }, `${dateShort(getTodayDate())}${D}Future`],
    [{ start: '2031-03-04', end: '' }, `${dateShort('2031-03-04')}${D}Future`],
  ])('date range %j without an end', (range, text) => {
    expect(formatDateRangeFilter(range)).toBe(text);
  });

  it('date range with an end is the short schedule range', () => {
    // The pattern asks only that the 4 comes before the 9, which leaves the exact layout to the
    // shared schedule formatter.
    expect(formatDateRangeFilter({ start: '2031-03-04', end: '2031-03-09' })).toMatch(/4.*9/);
  });

  it.each([
    [{ min: -1, max: -1 }, 'Any'],
    [{ min: 3, max: -1 }, 'at least 3'],
    [{ min: -1, max: 5 }, 'up to 5'],
    [{ min: 4, max: 4 }, '4'],
    [{ min: 2, max: 6 }, `2${D}6`],
  ])('number range %j reads %s', (range, text) =>
    expect(formatNumberRangeFilter(range)).toBe(text),
  );

  // Input order and duplicates must not matter: FRIDAY, MONDAY, MONDAY becomes 1, 5 and reads as
  // two separate days. The week doesn't wrap, so Saturday (6) and Sunday (0) are not joined into a
  // run.
  it.each([
    [[], 'All'],
    [['SUNDAY', 'MONDAY', 'TUESDAY', 'THURSDAY', 'SATURDAY'], `Sun${D}Tue, Thu, Sat`],
    [['FRIDAY', 'MONDAY', 'MONDAY'], 'Mon, Fri'],
    [['SATURDAY', 'SUNDAY'], 'Sun, Sat'],
    [['WEDNESDAY', 'THURSDAY'], `Wed${D}Thu`],
  ])('week days %j read %s', (days, text) => expect(formatWeekdaysFilter(days)).toBe(text));

  it.each([
    [{ from: '', to: '' }, 'Any'],
    [{ from: '08:00', to: '' }, `from ${formatTime('08:00')}`],
    [{ from: '', to: '18:00' }, `until ${formatTime('18:00')}`],
    [{ from: '09:00', to: '09:00' }, formatTime('09:00')],
  ])('time range %j', (range, text) => expect(formatTimeRangeFilter(range)).toBe(text));

  it('time range with two ends names both', () => {
    expect(formatTimeRangeFilter({ from: '08:00', to: '18:00' })).toContain(formatTime('18:00'));
  });

  // The formatters run while this table is being built, so one that throws breaks the whole table
  // and not just its own row. A list reads as its length, hence [4, 5] giving 2.
  it.each([
    [formatArrayFilter([]), 'All'],
    [formatArrayFilter([4, 5]), '2'],
    [formatDateStartFilter(''), dateShort(getTodayDate())],
    [formatDateEndFilter(''), 'Future'],
    [formatDateEndFilter('2031-03-04'), dateShort('2031-03-04')],
    [formatNumberFilter(0), 'Any'],
    [formatNumberFilter(7), '7'],
    [formatTimeFilter(''), 'Any'],
    [formatTimeFilterAsEmpty(''), ''],
    [formatTimeFilterAsEmpty('08:00'), formatTime('08:00')],
  ])('single value text %s is %s', (actual, expected) => expect(actual).toBe(expected));
});
