/*
 * Checks the rule that a selected time range may not end before it starts, and that an incomplete
 * or unreadable range passes.
 */
import { TIME_RANGE_ERROR, validateFiltersForm } from './filtersFormValidation';

/**
 * The current values stay at a valid 08:00 to 18:00, so the outcome depends on the selected pair
 * alone.
 */
const withTime = (lowValueSelected: unknown, highValueSelected: unknown) => ({
  timeFilter: {
    lowValueSelected,
    highValueSelected,
    lowValueCurrent: '08:00',
    highValueCurrent: '18:00',
  },
});

describe('validateFiltersForm', () => {
  it.each([
    ['ends before it starts', '14:00', '09:30'],
    ['ends a minute before it starts', '10:00', '09:59'],
    ['compares as 24-hour times, not as texts', '9:00', '08:00'],
  ])('puts the error on the time field when the range %s', (_case, from, to) => {
    expect(validateFiltersForm(withTime(from, to))).toEqual({ timeFilter: TIME_RANGE_ERROR });
  });

  // Equal times pass because 600 < 600 is false; an end that is not text, such as 12, yields no
  // minutes and skips the comparison.
  it.each([
    ['ends after it starts', '08:00', '18:00'],
    ['starts and ends at once', '10:00', '10:00'],
    ['has no start', '', '09:00'],
    ['has no end', '18:00', ''],
    ['holds something other than a time', '18:00', 12],
  ])('is valid when the range %s', (_case, from, to) => {
    expect(validateFiltersForm(withTime(from, to))).toEqual({});
  });

  it('is valid for a form without a time field', () => {
    expect(validateFiltersForm({ schoolsFilter: [1] })).toEqual({});
  });
});
