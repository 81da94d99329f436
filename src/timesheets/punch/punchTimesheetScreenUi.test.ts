/*
 * Checks the logic of the punch flow without rendering a screen or creating a store. The selector
 * gets hand-built state, the reducer gets lists of actions, and the location helpers and screen
 * texts are called directly. State names are spelled out as literals, so changing a constant's
 * value makes these tests fail.
 */
import { fakeTimesheet } from '../../test/factories';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { isLocationWithinRadius, trimLocation } from './location';
import { punchScreenContent, SIGN_IN_WARNING, SIGN_OUT_WARNING } from './punchScreenContent';
import {
  initialPunchTimesheetScreenState,
  punchTimesheetScreenReducer,
  punchTimesheetScreenUiActions as ui,
  type PunchTimesheetScreenState,
} from './punchTimesheetScreenUiEntity';
import { punchTimesheetScreenUiSelectors } from './punchTimesheetScreenUiSelectors';

/**
 * The loaded flag is on, so that rows get past the selector's loading check. A row can switch it
 * off again through its own slice.
 */
const loaded = { ...initialPunchTimesheetScreenState, isTimesheetLoadedFirstTime: true };

describe('selectScreenState', () => {
  // An action of null stands for no sheet at all, while any other value is put on a fake sheet.
  // The slice's fields are laid over the loaded state, so a row names only what differs.
  const stateOf = (slice: Partial<PunchTimesheetScreenState>, availableAction?: string | null) => ({
    timesheet: { data: availableAction === null ? null : fakeTimesheet({ availableAction }) },
    ui: { punchTimesheetScreen: { ...loaded, ...slice } },
  });

  // The rows run in the order of the selector's checks. Some set two conditions to show which one
  // wins: isSubmitted with isNetworkError gives SUBMITTED, and isNetworkError with a granted
  // location gives the network error. NONE and IN_PROGRESS count as submitted although isSubmitted
  // is still false.
  it.each<[Partial<PunchTimesheetScreenState>, string | null | undefined, string]>([
    [{ isTimesheetLoadedFirstTime: false }, 'READY_FOR_SIGN_IN', 'INITIAL_LOADING'],
    [{}, null, 'INITIAL_LOADING'],
    [{ isSubmitted: true, isNetworkError: true }, 'READY_FOR_SIGN_IN', 'SUBMITTED'],
    [{}, 'NONE', 'SUBMITTED'],
    [{}, 'IN_PROGRESS', 'SUBMITTED'],
    [
      { isLocationIdentityError: true },
      'READY_FOR_SIGN_IN',
      'SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION',
    ],
    [
      { isTooFarFromBuildingError: true },
      'READY_FOR_SIGN_OUT',
      'SUBMIT_ERROR_TOO_FAR_FROM_BUILDING',
    ],
    [
      { isNetworkError: true, locationRequestStatus: 'granted' },
      'READY_FOR_SIGN_IN',
      'SUBMIT_ERROR_NO_INTERNET_CONNECTION',
    ],
    [{ locationRequestStatus: 'granted' }, 'READY_FOR_SIGN_IN', 'READY_FOR_SUBMIT'],
    [
      { locationRequestStatus: 'blocked' },
      'READY_FOR_SIGN_IN',
      'READY_FOR_SUBMIT_WITHOUT_LOCATION',
    ],
    [
      { locationRequestStatus: 'unavailable' },
      'READY_FOR_SIGN_IN',
      'READY_FOR_SUBMIT_WITHOUT_LOCATION',
    ],
  ])('%j with a sheet %s is %s', (slice, action, expected) => {
    expect(punchTimesheetScreenUiSelectors.selectScreenState(stateOf(slice, action))).toBe(
      expected,
    );
  });
});

describe('the screen slice', () => {
  // The explicit undefined is needed: without a second argument, reduce would take the first
  // action as the starting state. With it, the reducer starts from its own initial state. The cast
  // only satisfies the compiler.
  const run = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(punchTimesheetScreenReducer, undefined as never as PunchTimesheetScreenState);

  it('keeps one error at a time and takes presses again after each', () => {
    // The first press sets isSubmitting and the distance error clears it; the second press sets it
    // again, and the network error clears both it and the distance flag.
    const state = run(
      ui.submitPressed(),
      ui.setTooFarFromBuildingError(true),
      ui.submitPressed(),
      ui.setNetworkError(true),
    );
    expect(state).toMatchObject({
      isSubmitting: false,
      isNetworkError: true,
      isTooFarFromBuildingError: false,
      isLocationIdentityError: false,
    });
  });

  // Only 'denied' leaves the prompt available. 'blocked' needs the settings, and 'granted' has
  // nothing left to ask for.
  it.each([
    ['denied', true],
    ['blocked', false],
    ['granted', false],
  ] as const)('can ask for the permission again after %s: %s', (status, expected) => {
    expect(run(ui.setLocationRequestStatus(status)).canRequestPermission).toBe(expected);
  });

  it('is submitted only by a completion without failure', () => {
    const { actionComplete, success } = timesheetEntity.actions;
    expect(run(success(fakeTimesheet())).isTimesheetLoadedFirstTime).toBe(true);
    // A payload is a failure code: it ends the submission without marking it as done.
    expect(run(ui.submitPressed(), actionComplete('EARLY_TO_CLOCK_IN'))).toMatchObject({
      isSubmitting: false,
      isSubmitted: false,
    });
    // With no payload the same action means success.
    expect(run(ui.submitPressed(), actionComplete()).isSubmitted).toBe(true);
    expect(run(ui.setNetworkError(true), ui.reset())).toEqual(initialPunchTimesheetScreenState);
  });
});

describe('location helpers', () => {
  const centre = { latitude: 47.3923, longitude: -122.0468 };
  // Dividing metres by 111,195 gives degrees of latitude, so north(199) lies about 0.00179 degrees
  // above the centre. The longitude stays the same, which makes the distance purely north-south.
  const north = (metres: number) => ({
    latitude: centre.latitude + metres / 111_195,
    longitude: centre.longitude,
  });

  // The limit itself is outside: 199 m passes for a radius of 200, and 200 m does not. A radius of
  // 0 or null lets none of these points in, and a null point is never within.
  it.each([
    [north(199), 200, true],
    [north(200), 200, false],
    [north(50), 0, false],
    [north(50), null, false],
    [{ latitude: 0, longitude: -122.0468 }, 200, false],
    [null, 200, false],
  ])('%j within %s m: %s', (point, radius, expected) => {
    expect(isLocationWithinRadius(point, centre, radius)).toBe(expected);
  });

  it('does not count a school at latitude or longitude 0 as located', () => {
    expect(isLocationWithinRadius(centre, { latitude: 0, longitude: 1 }, 200)).toBe(false);
  });

  // Five decimals, always written out: 51.5 is padded with zeros, and 40.7127753 is rounded up to
  // 40.71278.
  it.each([
    [51.5, '51.50000'],
    [40.7127753, '40.71278'],
    [-122.046849, '-122.04685'],
  ])('trimLocation(%s) is %s', (value, text) => {
    expect(trimLocation(value)).toBe(text);
  });
});

describe('punchScreenContent', () => {
  // An undefined in a row means that the part must be absent. The const assertion at the end keeps
  // the state names as literal types, which punchScreenContent requires.
  it.each([
    ['READY_FOR_SUBMIT', true, 'Sign In', 'Sign in for your assignment.', 'Sign In'],
    ['READY_FOR_SUBMIT', false, 'Sign Out', undefined, 'Sign Out'],
    ['SUBMITTED', true, 'Signed In', undefined, undefined],
    ['SUBMITTED', false, 'Signed Out', undefined, undefined],
    [
      'SUBMIT_ERROR_TOO_FAR_FROM_BUILDING',
      false,
      'You Are too Far from the School Location',
      "Sorry, couldn't sign you out. If you at the building, please contact school administrator to sign you out.",
      'Try Again',
    ],
    [
      'SUBMIT_ERROR_NO_INTERNET_CONNECTION',
      true,
      'No Internet Connection',
      "Sorry, couldn't sign you in. Please check your internet connection and try again.",
      'Try Again',
    ],
    [
      'SUBMIT_ERROR_CANNOT_IDENTIFY_LOCATION',
      false,
      'We Cannot Identify Your Accurate Location',
      'Sign out anyway or contact your school administrator.',
      'Sign Out',
    ],
  ] as const)('%s signing in %s: %s', (state, isSignIn, heading, subheading, buttonTitle) => {
    // The last argument affects only the link of the state without location, which is not among
    // these rows.
    const content = punchScreenContent(state, isSignIn, false);
    // If the content were null, the three values would be undefined and the comparison would fail
    // on the heading, instead of throwing here.
    expect([content?.heading, content?.subheading, content?.buttonTitle]).toEqual([
      heading,
      subheading,
      buttonTitle,
    ]);
  });

  it('offers the way back to the permission while it can be asked, else the settings', () => {
    const state = 'READY_FOR_SUBMIT_WITHOUT_LOCATION';
    // Only the listed fields are compared, so the picture and the button can change without
    // touching this test.
    expect(punchScreenContent(state, true, true)).toMatchObject({
      heading: 'Sign In Without Location',
      warning: SIGN_IN_WARNING,
      link: 'Enable Location',
    });
    expect(punchScreenContent(state, false, false)).toMatchObject({
      heading: 'Sign Out Without Location',
      warning: SIGN_OUT_WARNING,
      link: 'Allow Location Access in Settings',
    });
  });
});
