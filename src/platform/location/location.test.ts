/*
 * Drives the phone side of the location contract against a mocked expo-location, so no device or
 * prompt is involved. The permission and position tests queue one-shot answers on the mock, call
 * the module and compare the status, fix or coded error that comes out. The mock functions are
 * shared by the tests, so each test queues just the answers its path consumes; one left over could
 * reach a later call. Distances are computed for real.
 */
import * as Location from 'expo-location';

import {
  checkLocationPermission,
  getCurrentPosition,
  getDistance,
  requestLocationPermission,
} from '.';

// Jest lifts this call above the imports, so the module under test gets the fake. The enum values
// matter as well: toStatus compares with PermissionStatus, and Accuracy.High has to be the 4
// asserted below.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const services = jest.mocked(Location.hasServicesEnabledAsync);

describe.each([
  ['check', checkLocationPermission, Location.getForegroundPermissionsAsync],
  ['request', requestLocationPermission, Location.requestForegroundPermissionsAsync],
] as const)('%s', (_name, call, read) => {
  // Coarse Android accuracy overrides a granted status: with canAskAgain false it ends as blocked,
  // otherwise as denied. Reduced iOS accuracy has no android part, so it stays granted.
  it.each([
    [{ status: 'granted', android: { accuracy: 'fine' } }, 'granted'],
    [{ status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }, 'denied'],
    [{ status: 'granted', canAskAgain: false, android: { accuracy: 'coarse' } }, 'blocked'],
    [{ status: 'granted', ios: { accuracy: 'full' } }, 'granted'],
    [{ status: 'granted', ios: { accuracy: 'reduced' } }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j is %s', async (response, expected) => {
    services.mockResolvedValueOnce(true);
    jest.mocked(read).mockResolvedValueOnce(response as never);
    await expect(call()).resolves.toBe(expected);
  });

  it('is unavailable with location services off', async () => {
    // No permission answer is queued, because withServices returns before it calls read.
    services.mockResolvedValueOnce(false);
    await expect(call()).resolves.toBe('unavailable');
  });
});

describe('getCurrentPosition', () => {
  const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
  // Leaving out mocked gives undefined, which toFix turns into false.
  const at = (latitude: number, longitude: number, mocked?: boolean) =>
    ({ coords: { latitude, longitude }, mocked }) as never;

  it('takes a cached fix young enough, else a new one, and passes the mock flag', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(at(1, 2, true));
    await expect(getCurrentPosition(options)).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      mocked: true,
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });

    // A null cached position makes the code go on to ask for a new one.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(3, 4));
    await expect(getCurrentPosition(options)).resolves.toEqual({
      latitude: 3,
      longitude: 4,
      mocked: false,
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('gives up after the time-out with a coded error', async () => {
    // Fake timers must be in place before the call, which sets its timer synchronously.
    jest.useFakeTimers();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    // This promise stays pending, so the timer alone can settle the race.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    const fix = getCurrentPosition(options);
    jest.advanceTimersByTime(15000);
    await expect(fix).rejects.toMatchObject({ code: 'TIMEOUT' });
    jest.useRealTimers();
  });

  it('turns a platform failure into a coded error', async () => {
    // A plain Error has no string code, so it is wrapped as UNAVAILABLE and keeps its message.
    jest.mocked(Location.getLastKnownPositionAsync).mockRejectedValueOnce(new Error('off'));
    await expect(getCurrentPosition(options)).rejects.toEqual({
      code: 'UNAVAILABLE',
      message: 'off',
    });
  });
});

describe('getDistance', () => {
  it.each([
    // One thousandth of a degree of latitude is about 111 m anywhere.
    [
      { latitude: 47.3923, longitude: -122.0468 },
      { latitude: 47.3933, longitude: -122.0468 },
      111.2,
    ],
    // Along a parallel it shrinks with the cosine of the latitude.
    [{ latitude: 60, longitude: 10 }, { latitude: 60, longitude: 10.001 }, 55.6],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }, 0],
  ])('%j to %j is about %d m', (from, to, metres) => {
    // Zero digits allows a difference below 0.5 m; the first pair computes to about 111.195.
    expect(getDistance(from, to)).toBeCloseTo(metres, 0);
  });
});
