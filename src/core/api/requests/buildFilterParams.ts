import type { Id } from '../../model';

interface DateRange {
  start?: string | null;
  end?: string | null;
}
interface NumberRange {
  min?: number | null;
  max?: number | null;
}
interface TimeRange {
  from?: string | null;
  to?: string | null;
}

/** The job filters as the store keeps them; the submitted-timesheets list sends only two. */
export interface FilterParamValues {
  dateFilter?: DateRange | null;
  positionTypesFilter?: readonly Id[] | null;
  schoolsFilter?: readonly Id[] | null;
  hoursPerDayFilter?: NumberRange | null;
  daysPerJobFilter?: NumberRange | null;
  weekdaysFilter?: readonly string[] | null;
  timeFilter?: TimeRange | null;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';
const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;
const listed = (list: readonly unknown[] | null | undefined): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

function numberRangeParams(name: string, range: NumberRange | null | undefined): string[] {
  if (!range) return [];
  return [
    ...(positive(range.min) ? [`${name}Min=${range.min}`] : []),
    ...(positive(range.max) ? [`${name}Max=${range.max}`] : []),
  ];
}

/** The query tail ("&startDate=…&buildings=3,9") of the filters that are set; values unencoded. */
export function buildFilterParams(filters?: FilterParamValues | null): string {
  if (!filters) return '';
  const { dateFilter: date, timeFilter: time } = filters;
  const parts = [
    ...(date && filled(date.start) ? [`startDate=${date.start}`] : []),
    ...(date && filled(date.end) ? [`endDate=${date.end}`] : []),
    ...(listed(filters.positionTypesFilter)
      ? [`positionTypes=${filters.positionTypesFilter.join(',')}`]
      : []),
    ...(listed(filters.schoolsFilter) ? [`buildings=${filters.schoolsFilter.join(',')}`] : []),
    ...numberRangeParams('hoursPerDay', filters.hoursPerDayFilter),
    ...numberRangeParams('daysPerJob', filters.daysPerJobFilter),
    ...(listed(filters.weekdaysFilter) ? [`weekdays=${filters.weekdaysFilter.join(',')}`] : []),
    ...(time && filled(time.from) ? [`startTime=${time.from}`] : []),
    ...(time && filled(time.to) ? [`endTime=${time.to}`] : []),
  ];
  return parts.length > 0 ? `&${parts.join('&')}` : '';
}
