/*
 * Carries one press of the punch button from the tap to the request. Each exit either dispatches
 * the sign-in or sign-out or sets the error flag that explains why not, except when there is no
 * sheet, a submission is running or the screen has closed. After each wait the screen is checked
 * again, because the user may have left meanwhile.
 */
import { Platform } from 'react-native';

import { isNetworkConnected } from '../../core/api/network';
import type { AnyAction } from '../../core/store/createEntity';
import { appConsole } from '../../platform/console';
import { getCurrentPosition, type PositionError } from '../../platform/location';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import type { PunchDto } from '../types';
import { isLocationWithinRadius, trimLocation } from './location';
import { punchTimesheetScreenUiActions as ui } from './punchTimesheetScreenUiEntity';
import {
  punchTimesheetScreenState as S,
  punchTimesheetScreenUiSelectors,
} from './punchTimesheetScreenUiSelectors';

export const DEFAULT_RADIUS_M = 200;
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

interface PressContext {
  getState: () => object;
  dispatch: (action: AnyAction) => unknown;
  isSignIn: boolean;
  /** False once the screen has gone: a late position must not punch. */
  isActive: () => boolean;
}

/**
 * A press in these states skips the position fix; the second one follows a failed fix, so trying
 * again gets through without coordinates.
 */
const WITHOUT_LOCATION: readonly string[] = [
  S.READY_FOR_SUBMIT_WITHOUT_LOCATION,
  S.SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION,
];

/** The main button: network, then a fresh fix checked against the school, then the punch. */
export async function pressPunch({ getState, dispatch, isSignIn, isActive }: PressContext) {
  const state = getState();
  const timesheet = timesheetSelectors.getData(state);
  if (!timesheet || punchTimesheetScreenUiSelectors.selectIsSubmitting(state)) return;
  // The road goes by the state the person saw when pressing.
  const screenState = punchTimesheetScreenUiSelectors.selectScreenState(state);
  // Sent before the first wait, so a further press meets the check above while this one is
  // running.
  dispatch(ui.submitPressed());

  const punch = (position?: { latitude: number; longitude: number }) => {
    const dto: PunchDto = {
      action: timesheet.availableAction,
      latitude: position ? trimLocation(position.latitude) : null,
      longitude: position ? trimLocation(position.longitude) : null,
    };
    dispatch(
      timesheetEntity.actions.signInOut({
        timesheetId: timesheet.id,
        isSignIn,
        dto,
        jobExtId: timesheet.jobExtId,
      }),
    );
  };

  if (!(await isNetworkConnected())) {
    if (isActive()) dispatch(ui.setNetworkError(true));
    return;
  }
  if (!isActive()) return;
  if (WITHOUT_LOCATION.includes(screenState)) {
    punch();
    return;
  }

  let fix;
  try {
    fix = await getCurrentPosition(POSITION_OPTIONS);
  } catch (error) {
    // The rejection may carry nothing, and destructuring undefined would throw here.
    const { code, message } = (error ?? {}) as Partial<PositionError>;
    appConsole.warn('Position fix failed', code, message);
    if (isActive()) dispatch(ui.setLocationIdentityError(true));
    return;
  }
  if (!isActive()) return;
  const building = timesheet.building;
  // Checked apart from the radius: without coordinates the distance test is false and would tell
  // the user they are too far.
  const hasCoordinates = Boolean(building?.latitude && building?.longitude);
  if ((Platform.OS !== 'ios' && fix.mocked) || !hasCoordinates) {
    dispatch(ui.setLocationIdentityError(true));
    return;
  }
  // Null and 0 both fall back to 200 m. The limit itself is outside: a fix 111 m away punches, one
  // at exactly 200 m does not.
  const radius = timesheet.maxDistanceToBuilding || DEFAULT_RADIUS_M;
  if (isLocationWithinRadius(fix, building, radius)) punch(fix);
  else dispatch(ui.setTooFarFromBuildingError(true));
}
