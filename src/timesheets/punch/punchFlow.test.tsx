/*
 * Runs the punch feature from navigation to HTTP request, with only the network, the device
 * location and the clock replaced. Each test sets its answers first, opens the screen over a home
 * screen with a new store, presses, and polls with until for the expected text. The first group
 * covers what happens before a punch is sent: distance, connection, a missing fix and a missing
 * permission. The second covers what the user is told when the punch or the reload after it gets
 * no good answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { navigate, PUNCH_TIMESHEET_SCREEN } from '../../core/navigation';
import { registerScreens } from '../../core/navigation/registerScreens';
import { Navigation, NavigationRoot, resetNavigation } from '../../platform/navigation';
import * as location from '../../platform/location';
import * as network from '../../platform/network';
import { fakeTimesheet } from '../../test/factories';
import { createTestStore, stopTestStores } from '../../test/testStore';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { toastEntity } from '../../core/toast/toastEntity';
import { uiReducer } from './punchTimesheetScreenUiEntity';
import { timesheetsScreens } from '..';
import { timesheetsStore } from '../timesheetsStore';
import { SIGN_IN_WARNING } from './punchScreenContent';

jest.mock('../../account/rate/rate', () => ({ rate: jest.fn() }));
// Only the distance code is real here. getDistance is pointed at distanceBetween because the
// radius check asks for it under that name, so near and far are judged by true distances.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location/distance'),
  getDistance: jest.requireActual('../../platform/location/distance').distanceBetween,
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openLocationSettings: jest.fn(),
  // The screen calls the returned function when it unmounts, so the stub has to supply one.
  onPermissionChange: () => () => undefined,
}));

/**
 * Answers arrive on a real timer after a millisecond, so these tests have to poll for results;
 * flushing promises alone would not bring them.
 */
const api = new MockAdapter(apiClient, { delayResponse: 1 });
/**
 * A null radius makes the default of 200 m apply, which near and far are chosen around.
 */
const sheet = fakeTimesheet({ id: 7001, maxDistanceToBuilding: null });
// About 111 m and 222 m north of the school: inside and outside the default 200 m.
const near = { latitude: 47.3933, longitude: -122.0468, mocked: false };
const far = { latitude: 47.3943, longitude: -122.0468, mocked: false };

const HOME = 'test.Home';
const Home = () => null;

/**
 * Never reset between tests: the first runs at 10,000, the second at 20,000, and so on. Within one
 * test the clock stands still.
 */
let now = 0;
let punches: unknown[];

/**
 * Gives up silently after 2,000 rounds of at least 5 ms, about ten seconds. It does not fail by
 * itself, so an expect has to follow wherever the awaited state matters.
 */
async function until(check: () => boolean) {
  // Generous: under a full parallel run the answers and effects come slowly.
  for (let i = 0; i < 2000 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

async function openPunchScreen(isSignIn = true) {
  // Only modules with a watcher are passed as entities; the screen's own state has none and goes
  // in as the plain ui reducer. The session starts logged in.
  const { store, dispatched } = createTestStore(
    [
      authEntity,
      toastEntity,
      ...(timesheetsStore.modules.filter((m) => 'watcher' in m) as never[]),
    ],
    { ui: uiReducer },
    { auth: { ...initialAuthState, accessToken: 't', isLoggedIn: true } },
  );
  // The screens are bound to this test's store, and must be registered before navigate asks for
  // one of them. The home screen is set as root first, so that there is something to open over.
  registerScreens(store, timesheetsScreens);
  render(<NavigationRoot />);
  Navigation.registerComponent(HOME, () => Home);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: HOME } }] } } }),
  );
  await act(() =>
    navigate({ screen: PUNCH_TIMESHEET_SCREEN, params: { isSignIn, timesheetId: sheet.id } }),
  );
  return { store, dispatched };
}

// These are the defaults for a successful sign-in: online, permission granted, a fix inside the
// radius. Tests override single answers afterwards, before opening the screen.
beforeEach(() => {
  jest.clearAllMocks();
  // Each test starts well past the throttle of the previous test's opening.
  jest.spyOn(Date, 'now').mockReturnValue((now += 10_000));
  resetNavigation();
  punches = [];
  api.onGet(`/kiosk/sfo/time-sheets/${sheet.id}`).reply(200, sheet);
  api.onPost(`/kiosk/sfo/time-sheets/${sheet.id}/punch`).reply((request) => {
    punches.push(JSON.parse(request.data));
    return [200, { status: 'CLOCKED_IN' }];
  });
  // Must stay last, since the first matching handler answers; placed earlier, it would swallow the
  // sheet and punch requests.
  api.onAny().reply(200, { content: [], totalPages: 0, number: 0 });
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  jest.mocked(location.checkLocationPermission).mockResolvedValue('granted');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(near);
});

afterEach(() => {
  stopTestStores();
  api.reset();
  jest.restoreAllMocks();
});

/**
 * A function rather than a stored element, because the button is drawn anew as the state changes.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('signing in from the punch screen', () => {
  it('checks the position against the school and punches once with the rounded coordinates', async () => {
    await openPunchScreen();
    await until(() => screen.queryByText('Sign in for your assignment.') !== null);
    expect(screen.getByText('Math Teacher / Grade 4')).toBeTruthy();
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());
    await until(() => screen.queryByText('Signed In') !== null);
    // One entry although the button was pressed twice. trimLocation pads to five decimals, so
    // -122.0468 is sent as the string "-122.04680".
    expect(punches).toEqual([
      { action: 'READY_FOR_SIGN_IN', latitude: '47.39330', longitude: '-122.04680' },
    ]);
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Each row changes one condition before the screen opens. After a missing fix the button still
  // reads "Sign In" rather than "Try Again", because the next press goes on without location.
  it.each([
    [
      'too far',
      () => jest.mocked(location.getCurrentPosition).mockResolvedValue(far),
      'You Are too Far from the School Location',
      'Try Again',
    ],
    [
      'offline',
      () => jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(false),
      'No Internet Connection',
      'Try Again',
    ],
    [
      'no fix',
      () =>
        jest
          .mocked(location.getCurrentPosition)
          .mockRejectedValue({ code: 'TIMEOUT', message: 'late' }),
      'We Cannot Identify Your Accurate Location',
      'Sign In',
    ],
  ])('%s: shows its state and sends nothing', async (_name, arrange, heading, button) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await openPunchScreen();
    await until(() => screen.queryByText('Sign in for your assignment.') !== null);
    fireEvent.press(signInButton());
    await until(() => screen.queryByText(heading) !== null);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(punches).toEqual([]);
    warn.mockRestore();
  });

  it('after a failed fix the next press signs in without location', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(location.getCurrentPosition).mockRejectedValue({ code: 'TIMEOUT', message: '' });
    await openPunchScreen();
    await until(() => screen.queryByText('Sign in for your assignment.') !== null);
    fireEvent.press(signInButton());
    // The warning marks the state in which a press no longer asks for a position, so the second
    // press has to wait for it.
    await until(() => screen.queryByText(SIGN_IN_WARNING) !== null);
    fireEvent.press(signInButton());
    await until(() => screen.queryByText('Signed In') !== null);
    expect(punches).toEqual([{ action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null }]);
    warn.mockRestore();
  });

  // A denied permission shows up on opening, before any press. "Sign In Anyway" sends nothing yet;
  // it only leads to the warning, and the press after that punches with null coordinates. The
  // position is never requested.
  it('without the permission it opens Enable Location, then signs in without location', async () => {
    jest.mocked(location.checkLocationPermission).mockResolvedValue('denied');
    await openPunchScreen();
    await until(() => screen.queryByText('Enable location to Sign In') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In Anyway' }));
    await until(() => screen.queryByText('Sign In Without Location') !== null);
    expect(screen.getByText(SIGN_IN_WARNING)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enable Location' })).toBeTruthy();
    fireEvent.press(signInButton());
    await until(() => screen.queryByText('Signed In') !== null);
    expect(punches).toEqual([{ action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null }]);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('the truth after a punch', () => {
  const sheetUrl = `/kiosk/sfo/time-sheets/${sheet.id}`;
  const punchUrl = `${sheetUrl}/punch`;
  // The sheet as the server would return it once the punch was taken: the available action has
  // moved on to signing out.
  const signedIn = { ...sheet, status: 'PUNCHING', availableAction: 'READY_FOR_SIGN_OUT' };

  /** The sheet first as opened, then `later` for every further read; the punch as given. */
  function answer(later: [number, unknown], punch: 'lost' | [number, unknown]) {
    // The default handlers have to go first, or their permanent sheet answer would match ahead of
    // the sequence built here. replyOnce serves the opening, and the handler after it serves each
    // later read.
    api.reset();
    api
      .onGet(sheetUrl)
      .replyOnce(200, sheet)
      .onGet(sheetUrl)
      .reply(...later);
    // A network error carries no response, so it leaves open whether the server took the punch;
    // only reading the sheet again can tell.
    if (punch === 'lost') api.onPost(punchUrl).networkError();
    else api.onPost(punchUrl).reply(...punch);
    api.onAny().reply(200, { content: [], totalPages: 0, number: 0 });
  }

  // Returns straight after the press, without waiting for the outcome, so each test polls for the
  // end state it expects.
  async function press() {
    const made = await openPunchScreen();
    await until(() => screen.queryByText('Sign in for your assignment.') !== null);
    fireEvent.press(signInButton());
    return made;
  }
  // Counts requests from the adapter's history, which includes those that failed; the punches
  // array is not filled here, as answer replaces the handler that did so.
  const punchesSent = () => api.history.post.filter((r) => r.url === punchUrl).length;

  // The punch itself was confirmed, so the 500 from the later read must not turn the success into
  // an error screen.
  it('keeps "Signed In" when the sheet cannot be reloaded after the punch', async () => {
    answer([500, {}], [200, { status: 'CLOCKED_IN' }]);
    await press();
    await until(() => screen.queryByText('Signed In') !== null);
    expect(screen.getByText('Signed In')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  // The reloaded sheet settles the question, so success is shown without an error toast, and the
  // punch is not repeated to find out.
  it('a punch without an answer that the sheet shows taken is told as done, sent once', async () => {
    answer([200, signedIn], 'lost');
    const { dispatched } = await press();
    await until(() => screen.queryByText('Signed In') !== null);
    expect(screen.getByText('Signed In')).toBeTruthy();
    expect(punchesSent()).toBe(1);
    expect(dispatched.filter((a) => a.type === 'TOAST/SHOW')).toEqual([]);
  });

  it('a punch without an answer that the sheet does not show is told as failed, sent once', async () => {
    answer([200, sheet], 'lost');
    const { dispatched } = await press();
    // Waits for the action to complete because the screen offers no text to wait for: the heading
    // and button are the same as before the press.
    await until(() => dispatched.some((a) => a.type === 'TIMESHEET/ACTION_COMPLETE'));
    expect(dispatched).toContainEqual({
      type: 'TOAST/SHOW',
      payload: { body: 'Failed to sign in', type: 'error' },
    });
    expect(screen.queryByText('Signed In')).toBeNull();
    expect(signInButton()).toBeTruthy();
    expect(punchesSent()).toBe(1);
    // The toast's fade runs on real timers; it ends with the screen.
    screen.unmount();
  });
});
