import type { DateText, Id, TimeText } from './ids';

export interface DateRangeFilter {
  start: DateText | '';
  end: DateText | '';
}
/** Whole numbers; -1 is not set. */
export interface NumberRangeFilter {
  min: number;
  max: number;
}
export interface TimeRangeFilter {
  from: TimeText | '';
  to: TimeText | '';
}

export type WeekdayName =
  'SUNDAY' | 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';

/** The job search filters the store keeps; other lists keep a few of these fields. */
export interface FilterValues {
  dateFilter: DateRangeFilter;
  positionTypesFilter: Id[];
  schoolsFilter: Id[];
  hoursPerDayFilter: NumberRangeFilter;
  daysPerJobFilter: NumberRangeFilter;
  weekdaysFilter: WeekdayName[];
  timeFilter: TimeRangeFilter;
}

/** The submitted-timesheets list filters by these two only. */
export type SubmittedTimesheetsFilterValues = Pick<FilterValues, 'dateFilter' | 'schoolsFilter'>;

type Maybe<T> = T | null | undefined;
const filled = (text: Maybe<string>): text is string => typeof text === 'string' && text !== '';
const positive = (n: Maybe<number>): n is number => typeof n === 'number' && n > 0;

// Stored or answered values may hold nulls where a field was never set, so every rule takes them.
export const isDateRangeFilterSet = (range: Maybe<Partial<DateRangeFilter>>) =>
  Boolean(range) && (filled(range?.start) || filled(range?.end));

export const isArrayFilterSet = (list: Maybe<readonly unknown[]>): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

export const isNumberRangeFilterSet = (range: Maybe<Partial<NumberRangeFilter>>) =>
  Boolean(range) && (positive(range?.min) || positive(range?.max));

export const isTimeRangeFilterSet = (range: Maybe<Partial<TimeRangeFilter>>) =>
  Boolean(range) && (filled(range?.from) || filled(range?.to));

/** How many of the seven filters are set. */
export function calculateActiveFiltersAmount(filters: Maybe<Partial<FilterValues>>): number {
  if (!filters) return 0;
  return [
    isDateRangeFilterSet(filters.dateFilter),
    isArrayFilterSet(filters.positionTypesFilter),
    isArrayFilterSet(filters.schoolsFilter),
    isNumberRangeFilterSet(filters.hoursPerDayFilter),
    isNumberRangeFilterSet(filters.daysPerJobFilter),
    isArrayFilterSet(filters.weekdaysFilter),
    isTimeRangeFilterSet(filters.timeFilter),
  ].filter(Boolean).length;
}
