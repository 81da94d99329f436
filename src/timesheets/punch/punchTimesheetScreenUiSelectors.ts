/*
 * Works out the punch screen's state name from the loaded timesheet and the punch slice, for
 * punchScreenContent to turn into texts. The name is derived on reading and not stored, so it
 * cannot drift from the two. The checks run in order of priority and the first match wins.
 */
import { createSelector } from 'reselect';

import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import { timesheetsAvailableActionTypes } from '../types';
import {
  ENTITY_KEY,
  initialPunchTimesheetScreenState,
  type PunchTimesheetScreenState,
} from './punchTimesheetScreenUiEntity';

export const punchTimesheetScreenState = {
  INITIAL_LOADING: 'INITIAL_LOADING',
  SUBMITTED: 'SUBMITTED',
  SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION: 'SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION',
  SUBMIT_ERROR_TOO_FAR_FROM_BUILDING: 'SUBMIT_ERROR_TOO_FAR_FROM_BUILDING',
  SUBMIT_ERROR_NO_INTERNET_CONNECTION: 'SUBMIT_ERROR_NO_INTERNET_CONNECTION',
  READY_FOR_SUBMIT: 'READY_FOR_SUBMIT',
  READY_FOR_SUBMIT_WITHOUT_LOCATION: 'READY_FOR_SUBMIT_WITHOUT_LOCATION',
} as const;

export type PunchTimesheetScreenStateName =
  (typeof punchTimesheetScreenState)[keyof typeof punchTimesheetScreenState];

/**
 * Gives the initial state when the ui slice is not mounted, which then reads as loading.
 */
const getSlice = (state: object): PunchTimesheetScreenState =>
  (state as { ui?: Record<string, PunchTimesheetScreenState | undefined> }).ui?.[ENTITY_KEY] ??
  initialPunchTimesheetScreenState;

/**
 * Typed as unknown so that includes accepts any availableAction, even undefined.
 */
const DONE: readonly unknown[] = [
  timesheetsAvailableActionTypes.NONE,
  timesheetsAvailableActionTypes.IN_PROGRESS,
];

const S = punchTimesheetScreenState;

export const punchTimesheetScreenUiSelectors = {
  selectScreenState: createSelector(
    [timesheetSelectors.getData, getSlice],
    (timesheet, slice): PunchTimesheetScreenStateName => {
      if (!timesheet || !slice.isTimesheetLoadedFirstTime) return S.INITIAL_LOADING;
      // Comes before the errors, so that an error flag left from an earlier try cannot hide a
      // finished punch.
      if (slice.isSubmitted || DONE.includes(timesheet.availableAction)) return S.SUBMITTED;
      if (slice.isLocationIdentityError) return S.SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION;
      if (slice.isTooFarFromBuildingError) return S.SUBMIT_ERROR_TOO_FAR_FROM_BUILDING;
      if (slice.isNetworkError) return S.SUBMIT_ERROR_NO_INTERNET_CONNECTION;
      if (slice.locationRequestStatus === 'granted') return S.READY_FOR_SUBMIT;
      // Covers every status other than granted, including the initial 'unavailable' before
      // permission has been checked.
      return S.READY_FOR_SUBMIT_WITHOUT_LOCATION;
    },
  ),
  selectIsSubmitting: createSelector([getSlice], (slice) => slice.isSubmitting),
  selectIsLocationPermissionRequestable: createSelector(
    [getSlice],
    (slice) => slice.canRequestPermission,
  ),
};
