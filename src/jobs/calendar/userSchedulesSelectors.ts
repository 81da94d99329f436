/*
 * Builds the selectors for the user schedule list, replacing the plain getList with one that feeds
 * the schedules and the calendar data to the join. The joined rows are recomputed when either
 * input changes by reference.
 */
import { createSelector } from 'reselect';

import { makeCommonListSelectors } from '../../core/store/listEntity';
import type { UserSchedule } from '../../core/model';
import { joinSchedulesAndNonWorkingDays } from './scheduleRows';
import { userCalendarSelectors } from './userCalendarSelectors';

export const USER_SCHEDULES_KEY = 'userSchedules';

/**
 * Kept apart from the combined object because its own getList is an input of the joined one.
 */
export const userSchedulesListSelectors = makeCommonListSelectors<
  UserSchedule,
  typeof USER_SCHEDULES_KEY
>(USER_SCHEDULES_KEY);

/** The schedule list as day-grouped rows joined with the held non-working days. */
export const userSchedulesSelectors = {
  ...userSchedulesListSelectors,
  getList: createSelector(
    [userSchedulesListSelectors.getList, userCalendarSelectors.getData],
    joinSchedulesAndNonWorkingDays,
  ),
};
