import { createSelector } from 'reselect';

import type { Id } from '../../jobs/types';
import { dateShortHyphen, getTodayDate } from '../../ui/formatters';
import { dayjs } from '../../ui/formatters/dayjs';

export const ENTITY_KEY = 'submittedTimesheetFilters';

export interface SubmittedTimesheetFilters {
  dateFilter: { start: string; end: string };
  schoolsFilter: Id[];
}

export interface SubmittedTimesheetFiltersState {
  filters: SubmittedTimesheetFilters;
  inProgress: boolean;
}

const DAYS_BACK = 30;
const today = getTodayDate();

// Taken once, when the app starts.
export const initialPendingTimesheetsFiltersState: SubmittedTimesheetFilters = {
  dateFilter: { start: dateShortHyphen(dayjs(today).subtract(DAYS_BACK, 'day')), end: today },
  schoolsFilter: [],
};

export const initialSubmittedTimesheetFiltersState: SubmittedTimesheetFiltersState = {
  filters: initialPendingTimesheetsFiltersState,
  inProgress: false,
};

const getSlice = (state: object): SubmittedTimesheetFiltersState =>
  (state as Record<string, SubmittedTimesheetFiltersState | undefined>)[ENTITY_KEY] ??
  initialSubmittedTimesheetFiltersState;

export const submittedTimesheetFiltersSelectors = {
  getFilters: createSelector([getSlice], (slice) => slice.filters),
  isFiltersApplyingInProgress: createSelector([getSlice], (slice) => slice.inProgress),
};
