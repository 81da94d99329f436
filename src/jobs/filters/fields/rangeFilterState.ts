import type { RangeFilterValue } from '../filtersFormValues';
import type { NormalizeHighValue } from './types';

export type RangeEnd = 'low' | 'high';

export interface PickersVisibility {
  low: boolean;
  high: boolean;
}

export const PICKERS_HIDDEN: PickersVisibility = { low: false, high: false };

/** A press on a row shows its picker (hiding the other one) or hides it when showing. */
export function togglePicker(visibility: PickersVisibility, end: RangeEnd): PickersVisibility {
  return end === 'low'
    ? { low: !visibility.low, high: false }
    : { low: false, high: !visibility.high };
}

/** The picker turned: the current end follows it, the value before the first turn is kept. */
export function turnEnd<T>(
  value: RangeFilterValue<T>,
  end: RangeEnd,
  next: T,
): RangeFilterValue<T> {
  if (end === 'low') {
    const lowValueInitial = value.lowValueInitial ?? value.lowValueCurrent;
    return { ...value, lowValueCurrent: next, lowValueInitial };
  }
  const highValueInitial = value.highValueInitial ?? value.highValueCurrent;
  return { ...value, highValueCurrent: next, highValueInitial };
}

const isTurned = <T>(value: RangeFilterValue<T>, end: RangeEnd) =>
  (end === 'low' ? value.lowValueInitial : value.highValueInitial) !== undefined;

/**
 * Done confirms the current end. A confirmed start pulls both end values into range; the end's
 * own picker cannot go before the start, so it needs no normalising. A picker that never
 * turned leaves everything as it was (an unset end stays unset).
 */
export function confirmEnd<T>(
  value: RangeFilterValue<T>,
  end: RangeEnd,
  normalizeHighValue: NormalizeHighValue<T>,
): RangeFilterValue<T> {
  if (!isTurned(value, end)) return value;
  if (end === 'high') {
    const { highValueInitial: _dropped, ...rest } = value;
    return { ...rest, highValueSelected: value.highValueCurrent };
  }
  const {
    lowValueInitial: _low,
    highValueInitial: _high,
    lowValueCurrent,
    highValueSelected,
    highValueCurrent,
    ...rest
  } = value;
  return {
    ...rest,
    lowValueCurrent,
    lowValueSelected: lowValueCurrent,
    highValueSelected: normalizeHighValue({
      highValue: highValueSelected,
      lowValue: lowValueCurrent,
    }),
    highValueCurrent: normalizeHighValue({
      highValue: highValueCurrent,
      lowValue: lowValueCurrent,
    }),
  };
}

/** Cancel puts the current end back to what it was before the turns. */
export function cancelEnd<T>(value: RangeFilterValue<T>, end: RangeEnd): RangeFilterValue<T> {
  if (!isTurned(value, end)) return value;
  if (end === 'low') {
    const { lowValueInitial, ...rest } = value;
    return { ...rest, lowValueCurrent: lowValueInitial as T };
  }
  const { highValueInitial, ...rest } = value;
  return { ...rest, highValueCurrent: highValueInitial as T };
}

/** A form value that is not a range (bad or missing input) reads as the given empty range. */
export function readRange<T>(value: unknown, empty: RangeFilterValue<T>): RangeFilterValue<T> {
  if (!value || typeof value !== 'object') return empty;
  const range = value as Partial<RangeFilterValue<T>>;
  return {
    ...range,
    lowValueSelected: range.lowValueSelected ?? empty.lowValueSelected,
    highValueSelected: range.highValueSelected ?? empty.highValueSelected,
    lowValueCurrent: range.lowValueCurrent ?? empty.lowValueCurrent,
    highValueCurrent: range.highValueCurrent ?? empty.highValueCurrent,
  };
}
