import { dayjs } from '../../ui/formatters/dayjs';

import { dateShortHyphen, getTodayDate } from '../../ui/formatters';
import type { Id } from '../../core/model';
import type {
  FilterValues,
  SubmittedTimesheetsFilterValues,
  WeekdayName,
} from '../../core/model/filterValues';

/** The form value of a range field (dates, times or numbers). */
export interface RangeFilterValue<T> {
  /** The confirmed ends; what Apply stores. */
  lowValueSelected: T;
  highValueSelected: T;
  /** The ends shown in the pickers. */
  lowValueCurrent: T;
  highValueCurrent: T;
  /** The current end before its picker first changed it; absent until a picker turns. */
  lowValueInitial?: T;
  highValueInitial?: T;
}

export interface FiltersFormValues {
  dateFilter: RangeFilterValue<string>;
  positionTypesFilter: Id[];
  schoolsFilter: Id[];
  hoursPerDayFilter: RangeFilterValue<number>;
  daysPerJobFilter: RangeFilterValue<number>;
  weekdaysFilter: WeekdayName[];
  timeFilter: RangeFilterValue<string>;
  [field: string]: unknown;
}

const DEFAULT_FROM = '08:00';
const DEFAULT_TO = '18:00';

function range<T>(low: T, high: T, lowCurrent: T, highCurrent: T): RangeFilterValue<T> {
  return {
    lowValueSelected: low,
    highValueSelected: high,
    lowValueCurrent: lowCurrent,
    highValueCurrent: highCurrent,
  };
}

function dateRange(start: string, end: string, emptyStart: string, emptyEnd?: string) {
  const lowCurrent = start || emptyStart;
  return range(start, end, lowCurrent, end || emptyEnd || lowCurrent);
}

/** The job filters form built from the stored filters, today taken now. */
export function createFiltersFormInitialValues(filters: FilterValues): FiltersFormValues {
  const { dateFilter: date, timeFilter: time, hoursPerDayFilter: hours } = filters;
  const days = filters.daysPerJobFilter;
  return {
    dateFilter: dateRange(date.start, date.end, getTodayDate()),
    timeFilter: range(time.from, time.to, time.from || DEFAULT_FROM, time.to || DEFAULT_TO),
    hoursPerDayFilter: range(hours.min, hours.max, hours.min, hours.max),
    daysPerJobFilter: range(days.min, days.max, days.min, days.max),
    positionTypesFilter: filters.positionTypesFilter,
    schoolsFilter: filters.schoolsFilter,
    weekdaysFilter: filters.weekdaysFilter,
  };
}

/** The stored shape of the form values: the confirmed ends of each range, the lists as they are. */
export function filtersFromFormValues(values: FiltersFormValues): FilterValues {
  return {
    dateFilter: {
      start: values.dateFilter.lowValueSelected,
      end: values.dateFilter.highValueSelected,
    },
    positionTypesFilter: values.positionTypesFilter,
    schoolsFilter: values.schoolsFilter,
    hoursPerDayFilter: {
      min: values.hoursPerDayFilter.lowValueSelected,
      max: values.hoursPerDayFilter.highValueSelected,
    },
    daysPerJobFilter: {
      min: values.daysPerJobFilter.lowValueSelected,
      max: values.daysPerJobFilter.highValueSelected,
    },
    weekdaysFilter: values.weekdaysFilter,
    timeFilter: {
      from: values.timeFilter.lowValueSelected,
      to: values.timeFilter.highValueSelected,
    },
  };
}

export type { SubmittedTimesheetsFilterValues };

export interface SubmittedTimesheetsFiltersFormValues {
  dateFilter: RangeFilterValue<string>;
  schoolsFilter: Id[];
  [field: string]: unknown;
}

const SUBMITTED_LOOKBACK_DAYS = 30;

/** The submitted-timesheets filter form: an empty start from 30 days ago, an empty end from today. */
export function createSubmittedTimesheetsFiltersFormInitialValues(
  filters: SubmittedTimesheetsFilterValues,
): SubmittedTimesheetsFiltersFormValues {
  const today = dayjs();
  const { start, end } = filters.dateFilter;
  return {
    dateFilter: dateRange(
      start,
      end,
      dateShortHyphen(today.subtract(SUBMITTED_LOOKBACK_DAYS, 'day')),
      dateShortHyphen(today),
    ),
    schoolsFilter: filters.schoolsFilter,
  };
}
