/*
 * Pins down the two window helpers at the dates where calendar arithmetic tends to slip: month
 * ends, the turn of the year, leap days and clock changes.
 */
import { useFixedClock } from '../../test/clock';
import { getDefaultCalendarDates, listWindowDates } from './calendarDates';

describe('default calendar window', () => {
  // The window is counted from the first of the month: 31 January goes back to 1 January, two
  // months on is 1 March, and the end of that month is 31 March.
  it.each([
    ['2020-03-15T10:00:00', '2020-03-01', '2020-05-31'],
    ['2020-03-08T03:30:00', '2020-03-01', '2020-05-31'], // just after the spring clock change
    ['2020-01-31T23:59:00', '2020-01-01', '2020-03-31'], // a 31st does not overflow February
    ['2020-11-30T23:30:00', '2020-11-01', '2021-01-31'],
    ['2020-12-01T00:00:00', '2020-12-01', '2021-02-28'],
    ['2019-12-31T23:59:00', '2019-12-01', '2020-02-29'],
  ])('at %s spans %s to %s', (now, startDate, endDate) => {
    expect(getDefaultCalendarDates(new Date(now))).toEqual({ startDate, endDate });
  });

  describe('read from the clock', () => {
    useFixedClock('2020-10-31T22:00:00');
    it('takes the current month', () => {
      // Without an argument the function reads the clock, here the last evening of October.
      expect(getDefaultCalendarDates()).toEqual({ startDate: '2020-10-01', endDate: '2020-12-31' });
    });
  });
});

describe('window dates', () => {
  // A reversed window starts past its end, so the loop never runs; an unreadable end returns
  // early.
  it.each([
    ['spring clock change', '2020-03-07', '2020-03-09', ['2020-03-07', '2020-03-08', '2020-03-09']],
    ['autumn clock change', '2020-10-31', '2020-11-02', ['2020-10-31', '2020-11-01', '2020-11-02']],
    ['month boundary', '2020-02-28', '2020-03-01', ['2020-02-28', '2020-02-29', '2020-03-01']],
    ['single day', '2020-03-03', '2020-03-03', ['2020-03-03']],
    ['reversed', '2020-03-05', '2020-03-03', []],
    ['unreadable', 'soon', '2020-03-03', []],
  ])('%s', (_, startDate, endDate, dates) => {
    expect(listWindowDates({ startDate, endDate })).toEqual(dates);
  });

  it('lists every day of a three-month window once', () => {
    const dates = listWindowDates({ startDate: '2020-03-01', endDate: '2020-05-31' });
    // March, April and May give 31 + 30 + 31 = 92 days.
    expect(dates).toHaveLength(92);
    expect(new Set(dates).size).toBe(92);
  });
});
