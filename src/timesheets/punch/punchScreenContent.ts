/*
 * Maps a punch state name to the picture, texts and controls for it, and a timesheet to the lines
 * of its card. The name comes from selectScreenState, which has already settled which condition
 * wins, so nothing is ranked here. Neither function keeps state, and both return null when there
 * is nothing to show. An optional field left undefined means that part is absent.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../core/theme';
import { dateLong, formatTimeRange, getValue } from '../../ui/formatters';
import type { Timesheet } from '../types';
import {
  punchTimesheetScreenState as S,
  type PunchTimesheetScreenStateName,
} from './punchTimesheetScreenUiSelectors';

export interface PunchScreenContent {
  image: ImageSourcePropType;
  heading: string;
  subheading?: string;
  /** The heading in the success colour. */
  isSuccess: boolean;
  /**
   * True in the two ready states and after submission; the three error states leave it false.
   */
  showCard: boolean;
  warning?: string;
  buttonTitle?: string;
  /**
   * Set only when submitting without location, and then to one of the two constants below.
   */
  link?: string;
}

export const ENABLE_LOCATION_LINK = 'Enable Location';
export const SETTINGS_LINK = 'Allow Location Access in Settings';

export const SIGN_IN_WARNING =
  "An administrator will validate this sign in before it's confirmed. Signing in without being physically present in the school building may result in termination.";
export const SIGN_OUT_WARNING =
  "An administrator will validate this sign out before it's confirmed. Signing out without being physically present in the school building may result in termination.";

/** What each state of the punch screen shows; nothing for the loading state. */
export function punchScreenContent(
  state: PunchTimesheetScreenStateName,
  isSignIn: boolean,
  canRequestPermission: boolean,
): PunchScreenContent | null {
  // The first argument is for signing in, the second for signing out. Both are evaluated before
  // the choice, so pass plain values only.
  const pick = <T>(signIn: T, signOut: T) => (isSignIn ? signIn : signOut);
  const title = pick('Sign In', 'Sign Out');
  const noLocation = pick(images.icSignInNoLocation, images.icSignOutNoLocation);
  // Spread first in each case, so that a case can override it. Spread last, it would put isSuccess
  // and showCard back to false.
  const base = { isSuccess: false, showCard: false };
  switch (state) {
    case S.READY_FOR_SUBMIT:
      return {
        ...base,
        image: pick(images.icSignIn, images.icSignOut),
        heading: title,
        subheading: pick('Sign in for your assignment.', undefined),
        showCard: true,
        buttonTitle: title,
      };
    case S.READY_FOR_SUBMIT_WITHOUT_LOCATION:
      return {
        ...base,
        image: noLocation,
        heading: pick('Sign In Without Location', 'Sign Out Without Location'),
        showCard: true,
        warning: pick(SIGN_IN_WARNING, SIGN_OUT_WARNING),
        buttonTitle: title,
        link: canRequestPermission ? ENABLE_LOCATION_LINK : SETTINGS_LINK,
      };
    // Signing out has no success picture of its own here and reuses icSignOut. There is no button,
    // as nothing is left to press.
    case S.SUBMITTED:
      return {
        ...base,
        image: pick(images.icSignInSuccess, images.icSignOut),
        heading: pick('Signed In', 'Signed Out'),
        isSuccess: true,
        showCard: true,
      };
    // The user may still go on without a location, so the button keeps its sign-in or sign-out
    // title instead of 'Try Again', and the warning is repeated.
    case S.SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION:
      return {
        ...base,
        image: noLocation,
        heading: 'We Cannot Identify Your Accurate Location',
        subheading: `${pick('Sign in', 'Sign out')} anyway or contact your school administrator.`,
        warning: pick(SIGN_IN_WARNING, SIGN_OUT_WARNING),
        buttonTitle: title,
      };
    case S.SUBMIT_ERROR_TOO_FAR_FROM_BUILDING:
      return {
        ...base,
        image: images.farFromLocation,
        heading: 'You Are too Far from the School Location',
        subheading: pick(
          "Sorry, couldn't sign you in. If you at the building, please contact school administrator to sign you in.",
          "Sorry, couldn't sign you out. If you at the building, please contact school administrator to sign you out.",
        ),
        buttonTitle: 'Try Again',
      };
    case S.SUBMIT_ERROR_NO_INTERNET_CONNECTION:
      return {
        ...base,
        image: pick(images.icSignInNoNetwork, images.icSignOutNoNetwork),
        heading: 'No Internet Connection',
        subheading: pick(
          "Sorry, couldn't sign you in. Please check your internet connection and try again.",
          "Sorry, couldn't sign you out. Please check your internet connection and try again.",
        ),
        buttonTitle: 'Try Again',
      };
    // INITIAL_LOADING ends here. So would a newly added state name without a case, and the
    // compiler would not point it out.
    default:
      return null;
  }
}

export interface PunchCardLines {
  position: string;
  building: string;
  when: string;
}

/** The lines of the time-sheet card. */
export function punchCardLines(timesheet: Timesheet | null): PunchCardLines | null {
  // There is no sheet until the first load has finished.
  if (!timesheet) return null;
  return {
    position: `${getValue(timesheet, 'districtPositionTitle')} / ${getValue(timesheet, 'positionTitle')}`,
    building: String(getValue(timesheet, 'building.title')),
    when: `${dateLong(timesheet.date)} ${formatTimeRange(timesheet.scheduledStart ?? '', timesheet.scheduledEnd ?? '')}`,
  };
}
