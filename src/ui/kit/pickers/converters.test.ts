/*
 * Checks the converters in both directions against a fixed clock, with expected dates built in
 * local time.
 */
import { useFixedClock } from '../../../test/clock';
import {
  convertDateToString,
  convertStringToDate,
  convertStringToTime,
  convertTimeToString,
} from './converters';

describe('picker value converters', () => {
  useFixedClock('2020-03-03T10:20:00');

  // An empty or undefined text gives the clock's now, including its 10:20 time of day.
  it.each([
    ['2020-03-10', new Date(2020, 2, 10)],
    ['', new Date(2020, 2, 3, 10, 20)],
    [undefined, new Date(2020, 2, 3, 10, 20)],
  ])('reads the date text %p', (text, date) => {
    expect(convertStringToDate(text)).toEqual(date);
  });

  // Midnight is a real time and must not be taken for a missing one.
  it.each([
    ['14:05', new Date(2020, 2, 3, 14, 5)],
    ['00:00', new Date(2020, 2, 3, 0, 0)],
  ])('reads the time text %p as today at that time', (text, date) => {
    expect(convertStringToTime(text)).toEqual(date);
  });

  // Single digits are padded: 5 January at 0:07 becomes 2020-01-05 and 00:07.
  it.each([
    [new Date(2020, 11, 31, 23, 59), '2020-12-31', '23:59'],
    [new Date(2020, 0, 5, 14, 5), '2020-01-05', '14:05'],
    [new Date(2020, 0, 5, 0, 7), '2020-01-05', '00:07'],
  ])('writes %p as %p and %p', (date, dateText, timeText) => {
    expect(convertDateToString(date)).toBe(dateText);
    expect(convertTimeToString(date)).toBe(timeText);
  });
});
