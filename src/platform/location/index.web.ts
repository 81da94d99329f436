import type { LocationApi, LocationPermissionStatus } from './types';

export type * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const fromBrowser: Record<PermissionState, LocationPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

export const checkLocationPermission = (async () => {
  if (!geolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowser[state];
}) satisfies LocationApi['checkLocationPermission'];

// The browser asks when a position is first wanted; any error but a refusal means it was given.
export const requestLocationPermission = (async () => {
  const api = geolocation();
  if (!api) return 'unavailable';
  return new Promise<LocationPermissionStatus>((resolve) =>
    api.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    ),
  );
}) satisfies LocationApi['requestLocationPermission'];

// A page cannot open the browser's settings.
export const openLocationSettings = (async () => {}) satisfies LocationApi['openLocationSettings'];
