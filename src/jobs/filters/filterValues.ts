import type { FilterValues } from '../../core/model/filterValues';
import { getTodayDate } from '../../ui/formatters';

export {
  calculateActiveFiltersAmount,
  isArrayFilterSet,
  isDateRangeFilterSet,
  isNumberRangeFilterSet,
  isTimeRangeFilterSet,
  type DateRangeFilter,
  type FilterValues,
  type NumberRangeFilter,
  type TimeRangeFilter,
  type WeekdayName,
} from '../../core/model/filterValues';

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
