/*
 * Sets up the shared range field for times. It completes the field's value from EMPTY, describes
 * each end with the same time picker but its own label and minimum, and passes the field on with
 * the completed range, so the shared container can read all four values.
 */
import { useMemo } from 'react';

import { ModalDateTimePicker } from '../../../ui/kit/pickers';
import { formatTimeFilter } from '../filterFormatters';
import type { RangeFilterValue } from '../filtersFormValues';
import { RangeFilterCommonContainer } from './RangeFilterCommonContainer';
import { makeTimeHighValueNormalizer } from './rangeNormalizers';
import { readRange } from './rangeFilterState';
import type { RangeSpec, TimeRangeFilterProps } from './types';

type TimeSpec = RangeSpec<string, { mode: 'time' }>;

const MIDNIGHT = '00:00';
const EMPTY: RangeFilterValue<string> = {
  lowValueSelected: '',
  highValueSelected: '',
  lowValueCurrent: '',
  highValueCurrent: '',
};
/**
 * Without `as const` the mode would widen to string and no longer fit TimeSpec.
 */
const TIME_MODE = { mode: 'time' } as const;

export function TimeRangeFilterContainer({
  field,
  fromLabel = 'From',
  toLabel = 'To',
  inclusiveNormalization = true,
  valueFormatter = formatTimeFilter,
  isFromDisabled = false,
  isToDisabled = false,
  toValueMin = '',
  ...options
}: TimeRangeFilterProps) {
  const range = readRange(field.value, EMPTY);
  const normalize = useMemo(
    () => makeTimeHighValueNormalizer(inclusiveNormalization),
    [inclusiveNormalization],
  );
  // The start's minimum stays at midnight whatever the end is, so a start may be confirmed past
  // the end; the normaliser then moves the end.
  const lowSpec: TimeSpec = {
    pickerComponent: ModalDateTimePicker,
    pickerComponentProps: TIME_MODE,
    title: fromLabel,
    valueMin: MIDNIGHT,
    valueFormatter,
    disabled: isFromDisabled,
  };
  // The end's minimum is the given one, else the confirmed start, else midnight. It follows the
  // selected start, so turning the start picker does not move it before Done.
  const highSpec: TimeSpec = {
    pickerComponent: ModalDateTimePicker,
    pickerComponentProps: TIME_MODE,
    title: toLabel,
    valueMin: toValueMin || range.lowValueSelected || MIDNIGHT,
    valueFormatter,
    disabled: isToDisabled,
  };
  return (
    <RangeFilterCommonContainer
      {...options}
      field={{ ...field, value: range }}
      title="Time"
      normalizeHighValue={normalize}
      errorText={field.error}
      lowRangeSpec={lowSpec}
      highRangeSpec={highSpec}
    />
  );
}
