/*
 * Pins how an end value is pulled up to its start for dates, numbers and times, and the minute
 * step that exclusive times rely on. Each table row is a single call with the value it must keep,
 * so a changed rule shows up as one named case.
 */
import {
  addMinute,
  makeTimeHighValueNormalizer,
  normalizeDateHighValue,
  normalizeNumberHighValue,
} from './rangeNormalizers';

describe('normalizeDateHighValue', () => {
  it.each([
    ['an empty end stays empty', '', '2031-03-04', ''],
    ['an end before the start becomes the start', '2031-03-01', '2031-03-04', '2031-03-04'],
    ['an end on the start stays the start', '2031-03-04', '2031-03-04', '2031-03-04'],
    ['a later end stays', '2031-03-10', '2031-03-04', '2031-03-10'],
  ])('%s', (_case, highValue, lowValue, expected) => {
    expect(normalizeDateHighValue({ highValue, lowValue })).toBe(expected);
  });
});

describe('normalizeNumberHighValue', () => {
  // Here -1 means unset. An end of 3 against a start of -1 needs no special case, since 3 is
  // already above -1.
  it.each([
    ['an unset end stays unset', -1, 5, -1],
    ['an end below the start becomes the start', 3, 5, 5],
    ['an end equal to the start stays', 5, 5, 5],
    ['a higher end stays', 7, 5, 7],
    ['an end against an unset start stays', 3, -1, 3],
  ])('%s', (_case, highValue, lowValue, expected) => {
    expect(normalizeNumberHighValue({ highValue, lowValue })).toBe(expected);
  });
});

describe('time normalisation', () => {
  // Exclusive ends must be strictly later: 10:00 against 09:59 is 600 > 599 minutes and stays,
  // while 09:00 against 09:00 moves to 09:01. From 23:59 the extra minute gives 1440, which wraps
  // to 00:00.
  it.each([
    // [inclusive, end, start, kept end]
    [true, '', '09:00', ''],
    [false, '', '09:00', ''],
    [true, '08:00', '09:00', '09:00'],
    [false, '08:00', '09:00', '09:01'],
    [true, '09:00', '09:00', '09:00'],
    [false, '09:00', '09:00', '09:01'],
    [true, '17:30', '09:00', '17:30'],
    [false, '17:30', '09:00', '17:30'],
    [false, '23:59', '23:59', '00:00'],
    [false, '10:00', '23:59', '00:00'],
    [false, '10:00', '09:59', '10:00'],
    [true, '08:00', '', '08:00'],
  ])('inclusive %p: end %p against start %p keeps %p', (inclusive, highValue, lowValue, kept) => {
    expect(makeTimeHighValueNormalizer(inclusive)({ highValue, lowValue })).toBe(kept);
  });

  // Covers the carry into the hour, the carry within the minutes and the wrap at midnight; 08:59
  // is 539 minutes, and 540 must come back padded as 09:00.
  it.each([
    ['08:59', '09:00'],
    ['12:09', '12:10'],
    ['23:59', '00:00'],
  ])('addMinute(%p) is %p', (time, next) => {
    expect(addMinute(time)).toBe(next);
  });
});
