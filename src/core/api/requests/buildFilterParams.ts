import {
  isArrayFilterSet,
  isDateRangeFilterSet,
  isNumberRangeFilterSet,
  isTimeRangeFilterSet,
  type FilterValues,
} from '../../model/filterValues';

// An end of a range is sent only when it holds something: a text, or a number above 0.
const textParam = (name: string, text: string | null | undefined) =>
  typeof text === 'string' && text !== '' ? [`${name}=${text}`] : [];
const numberParam = (name: string, n: number | null | undefined) =>
  typeof n === 'number' && n > 0 ? [`${name}=${n}`] : [];

const listParam = (name: string, list: readonly unknown[] | null | undefined) =>
  isArrayFilterSet(list) ? [`${name}=${list.join(',')}`] : [];

/**
 * The query tail ("&startDate=…&buildings=3,9") of the filters that are set; values unencoded.
 * Lists that keep only some of the filters pass those.
 */
export function buildFilterParams(filters?: Partial<FilterValues> | null): string {
  if (!filters) return '';
  const { dateFilter: date, hoursPerDayFilter: hours, daysPerJobFilter: days } = filters;
  const { timeFilter: time } = filters;
  const parts = [
    ...(isDateRangeFilterSet(date)
      ? [...textParam('startDate', date?.start), ...textParam('endDate', date?.end)]
      : []),
    ...listParam('positionTypes', filters.positionTypesFilter),
    ...listParam('buildings', filters.schoolsFilter),
    ...(isNumberRangeFilterSet(hours)
      ? [...numberParam('hoursPerDayMin', hours?.min), ...numberParam('hoursPerDayMax', hours?.max)]
      : []),
    ...(isNumberRangeFilterSet(days)
      ? [...numberParam('daysPerJobMin', days?.min), ...numberParam('daysPerJobMax', days?.max)]
      : []),
    ...listParam('weekdays', filters.weekdaysFilter),
    ...(isTimeRangeFilterSet(time)
      ? [...textParam('startTime', time?.from), ...textParam('endTime', time?.to)]
      : []),
  ];
  return parts.length > 0 ? `&${parts.join('&')}` : '';
}
