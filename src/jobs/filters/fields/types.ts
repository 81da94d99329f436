import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RangeFilterValue } from '../filtersFormValues';
import type { WeekdayName } from '../filterValues';

/**
 * What a field view needs of a form field. The value is read defensively, so both a typed
 * field and the loosely typed `field(name)` of a shared screen fit.
 */
export interface FilterField<T = never> {
  name?: string;
  value: unknown;
  error?: string;
  onChange: (value: T) => void;
}

export interface FilterFieldProps<T = never> {
  field: FilterField<T>;
}

/** Layout options the screen gives a range field. */
export interface RangeFieldOptions {
  containerStyle?: StyleProp<ViewStyle>;
  /** Default true. */
  isShowTitle?: boolean;
  /** Default true. */
  isShowFirstSeparator?: boolean;
}

/** The props every modal picker of a range end takes. */
export interface RangePickerProps<T> {
  value: T;
  valueMin: T;
  isVisible: boolean;
  handleValueChange: (value: T) => void;
  handleDonePress: () => void;
  handleCancelPress: () => void;
}

export interface RangeSpec<T, P extends object = object> {
  pickerComponent: ComponentType<RangePickerProps<T> & P>;
  pickerComponentProps: P;
  /** The row's label. */
  title: string;
  valueMin: T;
  valueFormatter: (value: T) => string;
  disabled?: boolean;
}

export type NormalizeHighValue<T> = (values: { highValue: T; lowValue: T }) => T;

export interface RangeFilterCommonContainerProps<T, P extends object = object>
  extends RangeFieldOptions, FilterFieldProps<RangeFilterValue<T>> {
  title: string;
  normalizeHighValue: NormalizeHighValue<T>;
  errorText?: string;
  lowRangeSpec: RangeSpec<T, P>;
  highRangeSpec: RangeSpec<T, P>;
}

export interface DateRangeFilterProps
  extends RangeFieldOptions, FilterFieldProps<RangeFilterValue<string>> {
  /** Earliest start date; now when not given. */
  lowRangeDefaultValueMin?: string;
  /** Earliest end date while the start is not confirmed; now when not given. */
  highRangeDefaultValueMin?: string;
}

export interface NumberRangeFilterProps
  extends RangeFieldOptions, FilterFieldProps<RangeFilterValue<number>> {
  /** The title. */
  label: string;
}

export interface TimeRangeFilterProps
  extends RangeFieldOptions, FilterFieldProps<RangeFilterValue<string>> {
  /** Default "From". */
  fromLabel?: string;
  /** Default "To". */
  toLabel?: string;
  /** An end at or before the start becomes the start (true, default) or one minute after it. */
  inclusiveNormalization?: boolean;
  valueFormatter?: (value: string) => string;
  isFromDisabled?: boolean;
  isToDisabled?: boolean;
  /** The end's lowest value; the confirmed start when empty. */
  toValueMin?: string;
}

/** A field whose value is a list of ids or names, toggled by taps. */
export type ListFilterProps<T extends string | number = string | number> = FilterFieldProps<T[]>;

export interface WeekdaysFilterProps extends FilterFieldProps<WeekdayName[]> {
  /** Default true. */
  isShowTitle?: boolean;
}
