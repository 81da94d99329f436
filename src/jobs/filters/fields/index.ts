export { DateRangeFilterContainer } from './DateRangeFilterContainer';
export { JobTypesFilterContainer } from './JobTypesFilterContainer';
export { NumberRangeFilterContainer } from './NumberRangeFilterContainer';
export { PositionTypesFilterContainer } from './PositionTypesFilterContainer';
export { RangeFilterCommonContainer } from './RangeFilterCommonContainer';
export { SchoolsFilterContainer } from './SchoolsFilterContainer';
export { TimeRangeFilterContainer } from './TimeRangeFilterContainer';
export { WeekdaysFilter } from './WeekdaysFilter';
export type {
  DateRangeFilterProps,
  FilterField,
  FilterFieldProps,
  ListFilterProps,
  NormalizeHighValue,
  NumberRangeFilterProps,
  RangeFieldOptions,
  RangeFilterCommonContainerProps,
  RangePickerProps,
  RangeSpec,
  TimeRangeFilterProps,
  WeekdaysFilterProps,
} from './types';
