import { createSelector } from 'reselect';

import { makeCommonListSelectors } from '../../core/store/listEntity';
import { joinSchedulesAndNonWorkingDays } from './scheduleRows';
import { userCalendarSelectors } from './userCalendarSelectors';

export const USER_SCHEDULES_KEY = 'userSchedules';

export const userSchedulesListSelectors = makeCommonListSelectors(USER_SCHEDULES_KEY);

/** The schedule list as day-grouped rows joined with the held non-working days. */
export const userSchedulesSelectors = {
  ...userSchedulesListSelectors,
  getList: createSelector(
    [userSchedulesListSelectors.getList, userCalendarSelectors.getData],
    joinSchedulesAndNonWorkingDays,
  ),
};
