import { getTodayDate } from '../../ui/formatters';
import type { DateText, Id, TimeText } from '../../core/model';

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

export interface FilterValues {
  dateFilter: DateRangeFilter;
  positionTypesFilter: Id[];
  schoolsFilter: Id[];
  hoursPerDayFilter: NumberRangeFilter;
  daysPerJobFilter: NumberRangeFilter;
  weekdaysFilter: WeekdayName[];
  timeFilter: TimeRangeFilter;
}

// Taken once, at start: a cleared date filter goes back to the day the app was started.
export const initialFiltersState: FilterValues = {
  dateFilter: { start: getTodayDate(), end: '' },
  positionTypesFilter: [],
  schoolsFilter: [],
  hoursPerDayFilter: { min: -1, max: -1 },
  daysPerJobFilter: { min: -1, max: -1 },
  weekdaysFilter: [],
  timeFilter: { from: '', to: '' },
};

type Maybe<T> = T | null | undefined;
const filled = (text: Maybe<string>) => typeof text === 'string' && text !== '';
const positive = (n: Maybe<number>) => typeof n === 'number' && n > 0;

export const isDateRangeFilterSet = (range: Maybe<Partial<DateRangeFilter>>) =>
  Boolean(range) && (filled(range?.start) || filled(range?.end));

export const isArrayFilterSet = (list: Maybe<readonly unknown[]>) =>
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
