/*
 * Holds two sets of filter values for tests, one with each filter unset and one mixing set filters
 * with one-sided ranges, in which -1 marks the unset number.
 */
import type { FilterValues } from '../filterValues';

export const unsetFilters: FilterValues = {
  dateFilter: { start: '', end: '' },
  positionTypesFilter: [],
  schoolsFilter: [],
  hoursPerDayFilter: { min: -1, max: -1 },
  daysPerJobFilter: { min: -1, max: -1 },
  weekdaysFilter: [],
  timeFilter: { from: '', to: '' },
};

export const someFilters: FilterValues = {
  dateFilter: { start: '2031-03-04', end: '2031-03-10' },
  positionTypesFilter: [5],
  schoolsFilter: [7, 9],
  hoursPerDayFilter: { min: 3, max: -1 },
  daysPerJobFilter: { min: -1, max: 4 },
  weekdaysFilter: ['MONDAY'],
  timeFilter: { from: '08:30', to: '' },
};
