/*
 * Checks the calendar-day helpers where day arithmetic tends to slip: just before midnight, at a
 * year's end, on leap days and around clock changes. Each case that depends on now sets the clock
 * itself or passes the moment in.
 */
import { restoreClock, setClock, useFixedClock } from '../../test/clock';
import { dayjs } from './dayjs';
import { getMonthCount, getTodayDate, getTodayOrTomorrow, getTomorrowDate } from './dateUtils';

describe('date utilities', () => {
  describe('late on New Year’s Eve', () => {
    // Half an hour before midnight, a date taken in UTC would already be 1 January in any zone
    // west of Greenwich.
    useFixedClock('2020-12-31T23:30:00');

    it('gives today and tomorrow as local dates', () => {
      expect(getTodayDate()).toBe('2020-12-31');
      expect(getTomorrowDate()).toBe('2021-01-01');
    });

    it('reads today back as today at midnight', () => {
      expect(dayjs(getTodayDate()).valueOf()).toBe(new Date(2020, 11, 31).getTime());
    });

    it.each([
      ['2020-12-31', 'Today'],
      ['2021-01-01', 'Tomorrow'],
      ['2021-01-02', ''],
      ['2020-12-30', ''],
      ['', ''],
      [null, ''],
    ])('labels %p as %p', (date, label) => {
      expect(getTodayOrTomorrow(date)).toBe(label);
    });
  });

  // 8 March 2020 has 23 hours in New York and 1 November has 25. Adding 24 hours to midnight on 1
  // November would give 23:00 of the same day, so the step must be a calendar day.
  it.each([
    ['2020-02-28', '2020-02-29'],
    ['2020-03-07', '2020-03-08'],
    ['2020-03-08', '2020-03-09'],
    ['2020-11-01', '2020-11-02'],
    ['bad', ''],
  ])('the day after %p is %p', (date, next) => {
    expect(getTomorrowDate(date)).toBe(next);
  });

  it.each([
    ['2021-03-05T00:00:00', '2021-03-05'],
    ['2021-03-05T23:59:59', '2021-03-05'],
    ['2020-03-08T03:30:00', '2020-03-08'],
    ['2021-10-09T12:00:00', '2021-10-09'],
  ])('at %p, today is %p', (now, today) => {
    setClock(now);
    // The clock is restored even when the check fails, so a wrong result cannot shift the time for
    // later cases.
    try {
      expect(getTodayDate()).toBe(today);
    } finally {
      restoreClock();
    }
  });

  it('labels against a given moment', () => {
    // Only one minute separates the given moment from the 9th; the label goes by calendar day, not
    // by elapsed hours.
    expect(getTodayOrTomorrow('2020-03-09', '2020-03-08T23:59:00')).toBe('Tomorrow');
  });

  // Days are ignored: 31 January to 1 February counts as 1, and 15 March to 1 March as 0. December
  // 2019 to January 2021 is 12 + 1 = 13.
  it.each([
    ['2020-01-31', '2020-02-01', 1],
    ['2020-03-15', '2020-03-01', 0],
    ['2019-12-01', '2021-01-31', 13],
    ['2020-06-30', '2020-03-01', -3],
  ])('from %p to %p is %p months', (from, to, months) => {
    expect(getMonthCount(to) - getMonthCount(from)).toBe(months);
  });

  it('gives NaN for an unreadable date, so no month difference is invented', () => {
    expect(getMonthCount('soon')).toBeNaN();
  });
});
