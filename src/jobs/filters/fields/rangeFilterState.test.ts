/*
 * Tests the pure functions behind a range field without drawing anything. They follow a range
 * through its life: a turn changes the current value and remembers the initial one, then Done or
 * Cancel settles that end and forgets it. Picker visibility and the reading of unknown field
 * values are covered separately.
 */
import type { RangeFilterValue } from '../filtersFormValues';
import {
  cancelEnd,
  confirmEnd,
  PICKERS_HIDDEN,
  readRange,
  togglePicker,
  turnEnd,
  type PickersVisibility,
} from './rangeFilterState';
import { normalizeNumberHighValue } from './rangeNormalizers';

/**
 * Builds a settled range, with current equal to selected and no initials; extra overrides single
 * fields to describe a range in the middle of an edit.
 */
const numbers = (
  low: number,
  high: number,
  extra: Partial<RangeFilterValue<number>> = {},
): RangeFilterValue<number> => ({
  lowValueSelected: low,
  highValueSelected: high,
  lowValueCurrent: low,
  highValueCurrent: high,
  ...extra,
});

describe('togglePicker', () => {
  // Pressing a row flips its own picker and closes the other, so even this state, which toggling
  // from hidden does not produce, ends with both closed.
  const both: PickersVisibility = { low: true, high: true };
  it.each([
    ['start row, nothing open', PICKERS_HIDDEN, 'low', { low: true, high: false }],
    ['start row, start open', { low: true, high: false }, 'low', PICKERS_HIDDEN],
    ['start row, end open', { low: false, high: true }, 'low', { low: true, high: false }],
    ['end row, start open', { low: true, high: false }, 'high', { low: false, high: true }],
    ['end row, end open', { low: false, high: true }, 'high', PICKERS_HIDDEN],
    ['end row, both open', both, 'high', { low: false, high: false }],
  ] as const)('%s', (_case, visibility, end, expected) => {
    expect(togglePicker(visibility, end)).toEqual(expected);
  });
});

describe('turning a picker', () => {
  // The initial value is taken at the first turn only: going from 2 to 3 to 4 keeps 2, not 3.
  it('moves only the current end and remembers the value before the first turn', () => {
    const once = turnEnd(numbers(2, 6), 'low', 3);
    const twice = turnEnd(once, 'low', 4);
    expect(twice).toEqual(numbers(2, 6, { lowValueCurrent: 4, lowValueInitial: 2 }));
  });

  it('keeps an end initial of its own apart from the other end', () => {
    const value = turnEnd(turnEnd(numbers(2, 6), 'high', 8), 'low', 3);
    expect(value).toMatchObject({ lowValueInitial: 2, highValueInitial: 6, highValueCurrent: 8 });
  });
});

describe('Done', () => {
  it('on the start confirms it, pulls both end values into range and clears the initials', () => {
    // The end is selected at 3 and turned to 4 without Done. Confirming 5 on the start finds both
    // below it and lifts both to 5, and the end's own unfinished turn is forgotten too.
    const turned = turnEnd(turnEnd(numbers(-1, 3), 'high', 4), 'low', 5);
    expect(confirmEnd(turned, 'low', normalizeNumberHighValue)).toEqual({
      lowValueSelected: 5,
      lowValueCurrent: 5,
      highValueSelected: 5,
      highValueCurrent: 5,
    });
  });

  // An end of 2 under a start of 5 is kept as it is, so a confirmed range can be reversed; only
  // Done on the start moves the other end.
  it('on the end confirms it without normalising', () => {
    const normalize = jest.fn(normalizeNumberHighValue);
    const turned = turnEnd(numbers(5, 8), 'high', 2);
    expect(confirmEnd(turned, 'high', normalize)).toEqual(numbers(5, 2));
    expect(normalize).not.toHaveBeenCalled();
  });

  it.each(['low', 'high'] as const)('on a %s picker never turned leaves the value', (end) => {
    // An unset end whose picker shows a suggested value stays unset.
    const value = numbers(-1, -1, { lowValueCurrent: 1, highValueCurrent: 1 });
    // With no initial value remembered there was no turn, and the very same object comes back.
    // Confirming the suggested 1 here would turn an unset end into a chosen one.
    expect(confirmEnd(value, end, normalizeNumberHighValue)).toBe(value);
  });
});

describe('Cancel', () => {
  it.each([
    ['low', numbers(2, 6, { lowValueCurrent: 9, lowValueInitial: 2 })],
    ['high', numbers(2, 6, { highValueCurrent: 1, highValueInitial: 6 })],
  ] as const)('on the %s picker restores the current end', (end, turned) => {
    expect(cancelEnd(turned, end)).toEqual(numbers(2, 6));
  });

  // Turning through 3, 4 and 5 and then cancelling gives back 2, not the 4 shown before the last
  // turn.
  it('restores the value before the first of several turns', () => {
    const turned = turnEnd(turnEnd(turnEnd(numbers(2, 6), 'low', 3), 'low', 4), 'low', 5);
    expect(cancelEnd(turned, 'low')).toEqual(numbers(2, 6));
  });
});

describe('readRange', () => {
  const empty = numbers(-1, -1);
  it.each([undefined, null, 'x', 4])('reads %p as the empty range', (value) => {
    expect(readRange(value, empty)).toEqual(empty);
  });

  // Each value is filled by itself: the missing current start becomes -1 from the empty range
  // rather than copying the selected 3, while the optional initial value is carried over.
  it('fills missing ends from the empty range and keeps the rest', () => {
    expect(readRange({ lowValueSelected: 3, lowValueInitial: 2 }, empty)).toEqual(
      numbers(3, -1, { lowValueCurrent: -1, lowValueInitial: 2 }),
    );
  });
});
