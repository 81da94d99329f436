/*
 * Defines the state of the submitted list's filters, its starting values and how to read it. It is
 * kept apart from the entity because the list reads these selectors while the filter entity
 * imports the list; joining them would make an import cycle.
 */
import { createSelector } from 'reselect';

import type { SubmittedTimesheetsFilterValues } from '../../core/model';
import { initialPendingTimesheetsFiltersState } from '../filters/pendingTimesheetsFilterDefaults';

export const ENTITY_KEY = 'submittedTimesheetFilters';

export { initialPendingTimesheetsFiltersState };

export type SubmittedTimesheetFilters = SubmittedTimesheetsFilterValues;

export interface SubmittedTimesheetFiltersState {
  filters: SubmittedTimesheetFilters;
  inProgress: boolean;
}

export const initialSubmittedTimesheetFiltersState: SubmittedTimesheetFiltersState = {
  filters: initialPendingTimesheetsFiltersState(),
  inProgress: false,
};

/**
 * Before the slice exists, readers get the initial state.
 */
const getSlice = (state: object): SubmittedTimesheetFiltersState =>
  (state as Record<string, SubmittedTimesheetFiltersState | undefined>)[ENTITY_KEY] ??
  initialSubmittedTimesheetFiltersState;

export const submittedTimesheetFiltersSelectors = {
  getFilters: createSelector([getSlice], (slice) => slice.filters),
  isFiltersApplyingInProgress: createSelector([getSlice], (slice) => slice.inProgress),
};
