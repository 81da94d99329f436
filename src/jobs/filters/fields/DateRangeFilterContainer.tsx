/*
 * Configures the shared range field for dates: it fills in a missing form value, builds one picker
 * spec for the start and one for the end, and hands both to the common container with the date
 * rule for adjusting the end. The specs are rebuilt on each render, so the end's minimum follows
 * the selected start.
 */
import { getTodayDate } from '../../../ui/formatters';
import { ModalDateTimePicker } from '../../../ui/kit/pickers';
import { formatDateEndFilter, formatDateStartFilter } from '../filterFormatters';
import type { RangeFilterValue } from '../filtersFormValues';
import { RangeFilterCommonContainer } from './RangeFilterCommonContainer';
import { normalizeDateHighValue } from './rangeNormalizers';
import { readRange } from './rangeFilterState';
import type { DateRangeFilterProps, RangeSpec } from './types';

type DateSpec = RangeSpec<string, { mode: 'date' }>;

const EMPTY: RangeFilterValue<string> = {
  lowValueSelected: '',
  highValueSelected: '',
  lowValueCurrent: '',
  highValueCurrent: '',
};
const DATE_MODE = { mode: 'date' } as const;

export function DateRangeFilterContainer({
  field,
  lowRangeDefaultValueMin,
  highRangeDefaultValueMin,
  ...options
}: DateRangeFilterProps) {
  const range = readRange(field.value, EMPTY);
  const today = getTodayDate();
  const lowSpec: DateSpec = {
    pickerComponent: ModalDateTimePicker,
    pickerComponentProps: DATE_MODE,
    title: 'Start Date',
    valueMin: lowRangeDefaultValueMin || today,
    valueFormatter: formatDateStartFilter,
  };
  // With 2031-03-05 selected as the start, that date is the end's minimum; only without a start do
  // the given default and then today apply.
  const highSpec: DateSpec = {
    pickerComponent: ModalDateTimePicker,
    pickerComponentProps: DATE_MODE,
    title: 'End Date',
    valueMin: range.lowValueSelected || highRangeDefaultValueMin || today,
    valueFormatter: formatDateEndFilter,
  };
  return (
    <RangeFilterCommonContainer
      {...options}
      field={{ ...field, value: range }}
      title="Dates"
      normalizeHighValue={normalizeDateHighValue}
      lowRangeSpec={lowSpec}
      highRangeSpec={highSpec}
    />
  );
}
