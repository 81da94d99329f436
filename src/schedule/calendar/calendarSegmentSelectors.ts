import { createSelector } from 'reselect';

import type { RootState } from '../../core/store/storeSlices';
import {
  availableJobsForCalendarSelectors,
  userCalendarSelectors,
  type CalendarDayModel,
} from '../../jobs';

/** Either request of the calendar still running. */
export const getIsCalendarLoading = (state: RootState): boolean =>
  userCalendarSelectors.getIsLoading(state) ||
  availableJobsForCalendarSelectors.getIsLoading(state);

/** The calendar's own failure first, else that of its available jobs. */
export const getCalendarError = (state: RootState): string | null =>
  userCalendarSelectors.getError(state) ||
  availableJobsForCalendarSelectors.getError(state) ||
  null;

/** What a day without a model shows: nothing on it, and today's kind of links. */
export const makeBlankDayModel = (date: string): CalendarDayModel => ({
  date,
  days: [],
  availableJobsStartDate: date,
  availableJobsEndDate: date,
  availableJobsIsLongTerm: false,
  availableJobsCount: 0,
  blankDay: true,
  jobDay: false,
  pastJobDay: false,
  nonWorkingDay: false,
});

/** The model of the selected day for the sheet, or a blank one when the window has none. */
export const makeGetSelectedDayModel = () =>
  createSelector(
    [userCalendarSelectors.getDayModels, (_: RootState, date: string) => date],
    (models: Record<string, CalendarDayModel>, date) => models[date] ?? makeBlankDayModel(date),
  );
