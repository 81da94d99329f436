/*
 * Turns the stored filter values into plain tile data for the pane: an id, an optional label, a
 * text and a selected flag. The formatters and the set checks come from the filters module, so
 * this code only fixes the order, the labels and what to use for missing values.
 */
import {
  ALL_FILTERS_TILE,
  DATE_FILTER,
  DAYS_PER_JOB_FILTER,
  HOURS_PER_DAY_FILTER,
  POSITION_TYPES_FILTER,
  SCHOOLS_FILTER,
  TIME_FILTER,
  WEEKDAYS_FILTER,
  calculateActiveFiltersAmount,
  formatArrayFilter,
  formatDateRangeFilter,
  formatNumberRangeFilter,
  formatTimeRangeFilter,
  formatWeekdaysFilter,
  isArrayFilterSet,
  isDateRangeFilterSet,
  isNumberRangeFilterSet,
  isTimeRangeFilterSet,
  type FilterValues,
} from '../../filters';

export interface FilterTile {
  /**
   * Handed back on press, where it decides which filter screen opens.
   */
  id: string;
  /**
   * Left out for the count and date tiles, which show no 'label: ' prefix.
   */
  label?: string;
  /**
   * Always text, even for the count tile, where 3 is stored as '3' and the pane converts it back.
   */
  value: string;
  selected: boolean;
}

/** The pane's tiles in their fixed order, from the stored filter values. */
export function buildFilterTiles(filters: FilterValues): FilterTile[] {
  // Gives the first tile both its value and its state: 0 leaves it unselected, 1 or more selects
  // it.
  const count = calculateActiveFiltersAmount(filters);
  const { dateFilter, positionTypesFilter, schoolsFilter, weekdaysFilter, timeFilter } = filters;
  // Either range may be missing. The formatter then gets -1 for both ends, while the set check
  // gets the missing value as it is.
  const { hoursPerDayFilter, daysPerJobFilter } = filters;
  // The count tile must stay first, because FiltersPane takes the first entry for AllFiltersTile
  // and draws the rest as general tiles.
  return [
    { id: ALL_FILTERS_TILE, value: String(count), selected: count > 0 },
    {
      id: DATE_FILTER,
      value: formatDateRangeFilter(dateFilter ?? {}),
      selected: isDateRangeFilterSet(dateFilter),
    },
    {
      id: POSITION_TYPES_FILTER,
      label: 'Position Types',
      value: formatArrayFilter(positionTypesFilter),
      selected: isArrayFilterSet(positionTypesFilter),
    },
    {
      id: SCHOOLS_FILTER,
      label: 'Schools',
      value: formatArrayFilter(schoolsFilter),
      selected: isArrayFilterSet(schoolsFilter),
    },
    {
      id: HOURS_PER_DAY_FILTER,
      label: 'Hours per Day',
      value: formatNumberRangeFilter(hoursPerDayFilter ?? { min: -1, max: -1 }),
      selected: isNumberRangeFilterSet(hoursPerDayFilter),
    },
    {
      id: DAYS_PER_JOB_FILTER,
      label: 'Days per Job',
      value: formatNumberRangeFilter(daysPerJobFilter ?? { min: -1, max: -1 }),
      selected: isNumberRangeFilterSet(daysPerJobFilter),
    },
    {
      id: WEEKDAYS_FILTER,
      label: 'Week Days',
      value: formatWeekdaysFilter(weekdaysFilter),
      selected: isArrayFilterSet(weekdaysFilter),
    },
    {
      id: TIME_FILTER,
      label: 'Time',
      value: formatTimeRangeFilter(timeFilter ?? {}),
      selected: isTimeRangeFilterSet(timeFilter),
    },
  ];
}
