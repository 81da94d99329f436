/*
 * Defines the state and selectors of the submitted-timesheets filters, and passes on the function
 * that gives their first values.
 */
import type { SubmittedTimesheetsFilterValues } from '../../core/model';
import { makeFilterStoreSelectors, type FilterStoreState } from '../../core/store/filterStoreSpec';
import { initialPendingTimesheetsFiltersState } from '../../jobs';

export const ENTITY_KEY = 'submittedTimesheetFilters';

export { initialPendingTimesheetsFiltersState };

export type SubmittedTimesheetFilters = SubmittedTimesheetsFilterValues;

export type SubmittedTimesheetFiltersState = FilterStoreState<SubmittedTimesheetFilters>;

/**
 * Evaluated once, when the module loads, so the initial dates do not follow the clock; the
 * selectors are given this same object.
 */
export const initialSubmittedTimesheetFiltersState: SubmittedTimesheetFiltersState = {
  filters: initialPendingTimesheetsFiltersState(),
  inProgress: false,
};

export const submittedTimesheetFiltersSelectors = makeFilterStoreSelectors(
  ENTITY_KEY,
  initialSubmittedTimesheetFiltersState,
);
