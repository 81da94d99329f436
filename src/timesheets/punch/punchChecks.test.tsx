/*
 * Opens the sign-in screen with a chosen device position and checks whether a punch goes out and
 * which heading is shown. signInAt prepares the HTTP answers and the fix and then opens the
 * screen, pressSignIn presses the button, and settle lets the pending work finish under fake
 * timers. The punch handler collects request bodies in the shared punches array, which is emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { apiClient } from '../../core/api/clients';
import { PUNCH_TIMESHEET_SCREEN } from '../../core/navigation/screenNames';
import * as location from '../../platform/location';
import { distanceBetween } from '../../platform/location/distance';
import * as network from '../../platform/network';
import { fakeTimesheet } from '../../test/factories';
import { stopTestStores } from '../../test/testStore';
import { createFeatureStore, openOverHome } from '../__fixtures__/screenHarness';
import type { Timesheet } from '../types';
import { PunchTimesheetScreenContainer } from './PunchTimesheetScreenContainer';
import { PunchTimesheetScreenView } from './PunchTimesheetScreenView';

jest.mock('../../account/rate/rate', () => ({ rate: jest.fn() }));
// The real module stays in place apart from the calls that touch the device, so getDistance and
// the radius check run on true distances.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  checkLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  // Has to return a function: usePermissionWatch calls the result when the screen unmounts.
  onPermissionChange: () => () => undefined,
}));

const api = new MockAdapter(apiClient);
const school = fakeTimesheet().building;
/**
 * exactlyAt measures from this point while the boundary test keeps the factory's building, so the
 * two must share coordinates for that test to mean anything.
 */
const centre = { latitude: 47.3923, longitude: -122.0468 };
/**
 * A thousandth of a degree of latitude is about 111 m, inside both 150 m and 200 m.
 */
const near = { latitude: centre.latitude + 0.001, longitude: centre.longitude, mocked: false };
const CANNOT_IDENTIFY = 'We Cannot Identify Your Accurate Location';
const TOO_FAR = 'You Are too Far from the School Location';
let punches: unknown[];

/** A fix at exactly `metres` from the school by the app's own distance function. */
function exactlyAt(metres: number) {
  const at = (dLat: number, dLon = 0) => ({
    latitude: centre.latitude + dLat,
    longitude: centre.longitude + dLon,
    mocked: false,
  });
  // The bracket spans about 1.1 km, so it holds both 150 m and 200 m; a figure beyond that would
  // never be found. Halving keeps low strictly nearer than the wanted distance.
  let [low, high] = [0, 0.01];
  for (let i = 0; i < 200; i += 1) {
    const mid = (low + high) / 2;
    if (distanceBetween(at(mid), centre) < metres) low = mid;
    else high = mid;
  }
  // The nearest latitudes fall either side; a nudge east lands on the metre figure itself.
  for (let step = 0; step < 1_000_000; step += 1) {
    // Doubles near 122 lie about 1.4e-14 apart, so a step of 1e-13 degrees does move the point,
    // yet little enough to try the distances just above low.
    const fix = at(low, step * 1e-13);
    if (distanceBetween(fix, centre) === metres) return fix;
  }
  // A near match would not do: the radius check uses "<", and only an exactly equal distance shows
  // that the edge itself counts as outside.
  throw new Error(`No fix at exactly ${metres} m`);
}

async function settle() {
  // One round may start work that only the next can finish, such as a request after a permission
  // check, hence twenty rounds of zero milliseconds.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The sign-in screen for `sheet`, the device at `fix`, pressed once. */
async function signInAt(fix: object, overrides: Partial<Timesheet> = {}) {
  const sheet = fakeTimesheet({ id: 7001, ...overrides });
  api.onGet('/kiosk/sfo/time-sheets/7001').reply(200, sheet);
  api.onPost('/kiosk/sfo/time-sheets/7001/punch').reply((request) => {
    punches.push(JSON.parse(request.data));
    return [200, { status: 'CLOCKED_IN' }];
  });
  // The catch-all comes after the sheet's own handler because the first match answers; the other
  // way round, the sheet request would get an empty list.
  api.onGet().reply(200, { content: [], totalPages: 0, number: 0 });
  jest.mocked(location.getCurrentPosition).mockResolvedValue(fix as never);
  const harness = createFeatureStore();
  await openOverHome(
    harness.store,
    { [PUNCH_TIMESHEET_SCREEN]: PunchTimesheetScreenContainer },
    PUNCH_TIMESHEET_SCREEN,
    { isSignIn: true, timesheetId: 7001 },
    { modal: true },
  );
  await settle();
  expect(screen.getByText('Sign in for your assignment.')).toBeTruthy();
  return harness;
}

async function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.reset();
  punches = [];
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  jest.mocked(location.checkLocationPermission).mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// restoreAllMocks also puts back the Platform.OS value that the mocked-fix test replaces.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-in location checks', () => {
  it.each([
    ['the school’s own radius of 150 m', 150],
    ['the default radius of 200 m', null],
  ])('a device exactly on %s is too far', async (_name, radius) => {
    const device = exactlyAt(radius ?? 200);
    expect(distanceBetween(device, centre)).toBe(radius ?? 200);
    await signInAt(device, { maxDistanceToBuilding: radius });
    await pressSignIn();
    expect(screen.getByText(TOO_FAR)).toBeTruthy();
    expect(punches).toEqual([]);
  });

  // The same nearby fix, flagged as mocked, is refused on Android with nothing sent, while on iOS
  // it leads to one punch.
  it.each([
    ['android', CANNOT_IDENTIFY, 0],
    ['ios', 'Signed In', 1],
  ] as const)('a mocked fix on %s: %s', async (os, heading, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await signInAt({ ...near, mocked: true });
    await pressSignIn();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(punches).toHaveLength(sent);
  });

  // Each row overlays the good centre, and zero counts as missing just as null does. Taken
  // literally, latitude 0 would be over 5,000 km away and read as too far, which is why the
  // absence of that heading is checked too.
  it.each([
    ['latitude 0', { latitude: 0 }],
    ['longitude 0', { longitude: 0 }],
    ['no coordinates', { latitude: null, longitude: null }],
  ])('a school with %s cannot identify the location, it is not too far', async (_name, at) => {
    await signInAt(near, { building: { ...school, ...centre, ...at } as never });
    await pressSignIn();
    expect(screen.getByText(CANNOT_IDENTIFY)).toBeTruthy();
    expect(screen.queryByText(TOO_FAR)).toBeNull();
    expect(punches).toEqual([]);
  });

  it('handles one of two presses that land before the screen redraws', async () => {
    const { dispatched } = await signInAt(near);
    // Taking the handler from the props gets round the disabled button, and both calls in one act
    // use the same closure with no redraw between them.
    const { onSubmit } = screen.UNSAFE_getByType(PunchTimesheetScreenView).props;
    act(() => {
      onSubmit();
      onSubmit();
    });
    await settle();
    expect(screen.getByText('Signed In')).toBeTruthy();
    // The second press must stop before it dispatches, so neither a second action nor a second
    // position request may appear.
    expect(dispatched.filter((a) => a.type.endsWith('/SIGN_IN_OUT'))).toHaveLength(1);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(punches).toHaveLength(1);
  });
});
