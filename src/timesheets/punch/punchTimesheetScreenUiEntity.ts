/*
 * Keeps what the punch screen knows besides the timesheet itself: the location status, whether a
 * submission is running or done, and at most one error. A press starts a submission; an error
 * action or the timesheet entity's actionComplete ends it. The reducer therefore listens to that
 * entity's actions as well as its own. The selectors turn the result into one state name.
 */
import { combineReducers } from 'redux';

import { createEntity, type Action, type AnyAction } from '../../core/store/createEntity';
import type { LocationPermissionStatus } from '../../platform/location';
import { timesheetEntity } from '../timesheet/timesheetEntity';

/**
 * Names the slice for the entity, for uiReducer and for getSlice. They must agree, as getSlice
 * silently falls back to the initial state when it finds nothing under this key.
 */
export const ENTITY_KEY = 'punchTimesheetScreen';

export interface PunchTimesheetScreenState {
  locationRequestStatus: LocationPermissionStatus;
  isSubmitting: boolean;
  isSubmitted: boolean;
  /**
   * Stays true until a reset, so a later reload does not bring the loading state back.
   */
  isTimesheetLoadedFirstTime: boolean;
  /**
   * Follows locationRequestStatus and is set only together with it.
   */
  canRequestPermission: boolean;
  isNetworkError: boolean;
  isTooFarFromBuildingError: boolean;
  isLocationIdentityError: boolean;
}

export const initialPunchTimesheetScreenState: PunchTimesheetScreenState = {
  locationRequestStatus: 'unavailable',
  isSubmitting: false,
  isSubmitted: false,
  isTimesheetLoadedFirstTime: false,
  canRequestPermission: false,
  isNetworkError: false,
  isTooFarFromBuildingError: false,
  isLocationIdentityError: false,
};

type S = PunchTimesheetScreenState;
const same = (state: S) => state;

// The handlers only give the actions their types; the slice's reducer below does the work.
export const punchTimesheetScreenUiEntity = createEntity({
  key: ENTITY_KEY,
  state: initialPunchTimesheetScreenState,
  handlers: {
    reset: same,
    setLocationRequestStatus: (state: S, _action: Action<LocationPermissionStatus>) => state,
    submitPressed: same,
    setNetworkError: (state: S, _action: Action<boolean>) => state,
    setTooFarFromBuildingError: (state: S, _action: Action<boolean>) => state,
    setLocationIdentityError: (state: S, _action: Action<boolean>) => state,
  },
});

export const punchTimesheetScreenUiActions = punchTimesheetScreenUiEntity.actions;

type ErrorFlag = 'isNetworkError' | 'isTooFarFromBuildingError' | 'isLocationIdentityError';

/**
 * The computed flag must come after the three false values, or it would be cleared again. A false
 * value therefore clears every error, and isSubmitting drops in either case, so that the button
 * can be pressed again.
 */
const onlyError = (state: S, flag: ErrorFlag, value: unknown): S => ({
  ...state,
  isNetworkError: false,
  isTooFarFromBuildingError: false,
  isLocationIdentityError: false,
  [flag]: Boolean(value),
  isSubmitting: false,
});

const a = punchTimesheetScreenUiActions;

export function punchTimesheetScreenReducer(state: S | undefined, action: AnyAction): S {
  // Redux passes undefined when the store is first set up.
  const current = state ?? initialPunchTimesheetScreenState;
  switch (action.type) {
    case a.reset.type:
      return initialPunchTimesheetScreenState;
    case a.setLocationRequestStatus.type:
      return {
        ...current,
        locationRequestStatus: action.payload,
        canRequestPermission: action.payload === 'denied',
      };
    case a.submitPressed.type:
      // Error flags stay as they are; an error action or a reset lowers them.
      return { ...current, isSubmitting: true };
    case a.setNetworkError.type:
      return onlyError(current, 'isNetworkError', action.payload);
    case a.setTooFarFromBuildingError.type:
      return onlyError(current, 'isTooFarFromBuildingError', action.payload);
    case a.setLocationIdentityError.type:
      return onlyError(current, 'isLocationIdentityError', action.payload);
    case timesheetEntity.actions.success.type:
      return { ...current, isTimesheetLoadedFirstTime: true };
    case timesheetEntity.actions.actionComplete.type:
      // Success is the absence of a payload, so even null would count as a failure.
      return { ...current, isSubmitting: false, isSubmitted: action.payload === undefined };
    default:
      return current;
  }
}

/** The `ui` slice: the screens' own state, by screen. */
export const uiReducer = combineReducers({ [ENTITY_KEY]: punchTimesheetScreenReducer });
