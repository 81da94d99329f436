/*
 * Configures the shared range field for numbers from 1 to 12 under the caller's label. It replaces
 * a missing form value with an unset range, then passes the common container a Min and a Max
 * picker spec and the number rule for adjusting the end.
 */
import { ModalNumberPicker } from '../../../ui/kit/pickers';
import { formatNumberFilter } from '../filterFormatters';
import type { RangeFilterValue } from '../filtersFormValues';
import { RangeFilterCommonContainer } from './RangeFilterCommonContainer';
import { normalizeNumberHighValue } from './rangeNormalizers';
import { readRange } from './rangeFilterState';
import type { NumberRangeFilterProps, RangeSpec } from './types';

type NumberSpec = RangeSpec<number, { valueMax: number }>;

const NOT_SET = -1;
const LOWEST = 1;
const EMPTY: RangeFilterValue<number> = {
  lowValueSelected: NOT_SET,
  highValueSelected: NOT_SET,
  lowValueCurrent: NOT_SET,
  highValueCurrent: NOT_SET,
};
const WHEEL = { valueMax: 12 };

export function NumberRangeFilterContainer({ field, label, ...options }: NumberRangeFilterProps) {
  const range = readRange(field.value, EMPTY);
  const lowSpec: NumberSpec = {
    pickerComponent: ModalNumberPicker,
    pickerComponentProps: WHEEL,
    title: 'Min',
    valueMin: LOWEST,
    valueFormatter: formatNumberFilter,
  };
  // An unset start is -1, which must not become the picker's minimum, so the end then begins at 1;
  // a start of 4 makes it begin at 4.
  const highSpec: NumberSpec = {
    pickerComponent: ModalNumberPicker,
    pickerComponentProps: WHEEL,
    title: 'Max',
    valueMin: range.lowValueSelected < 0 ? LOWEST : range.lowValueSelected,
    valueFormatter: formatNumberFilter,
  };
  return (
    <RangeFilterCommonContainer
      {...options}
      field={{ ...field, value: range }}
      title={label}
      normalizeHighValue={normalizeNumberHighValue}
      lowRangeSpec={lowSpec}
      highRangeSpec={highSpec}
    />
  );
}
