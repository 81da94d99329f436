import * as Location from 'expo-location';

import { checkLocationPermission, requestLocationPermission } from '.';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const services = jest.mocked(Location.hasServicesEnabledAsync);

describe.each([
  ['check', checkLocationPermission, Location.getForegroundPermissionsAsync],
  ['request', requestLocationPermission, Location.requestForegroundPermissionsAsync],
] as const)('%s', (_name, call, read) => {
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
    services.mockResolvedValueOnce(false);
    await expect(call()).resolves.toBe('unavailable');
  });
});
