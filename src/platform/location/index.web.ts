import { alert } from '../alert';
import { distanceBetween } from './distance';
import type { LocationApi, LocationPermissionStatus, PositionError } from './types';

export type * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const fromBrowser: Record<PermissionState, LocationPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const queryPermission = (): Promise<PermissionStatus> | undefined =>
  navigator.permissions?.query?.({ name: 'geolocation' });

export const checkLocationPermission = (async () => {
  if (!geolocation()) return 'unavailable';
  const query = queryPermission();
  if (!query) return 'denied';
  return fromBrowser[(await query).state];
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

export const ALLOW_IN_BROWSER_TITLE = 'Allow Location Access';
export const ALLOW_IN_BROWSER_TEXT =
  'This browser blocks location for this site. To allow it, tap the icon beside the web address ' +
  '(a lock or sliders), open the site permissions, set Location to Allow, then reload the page.';

// A page cannot open the browser's settings, so it says where the switch is.
export const openLocationSettings = (async () => {
  alert(ALLOW_IN_BROWSER_TITLE, ALLOW_IN_BROWSER_TEXT);
}) satisfies LocationApi['openLocationSettings'];

const CODES: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

export const getCurrentPosition = ((options) => {
  const api = geolocation();
  if (!api) {
    const error: PositionError = { code: 'UNAVAILABLE', message: 'No geolocation here' };
    return Promise.reject(error);
  }
  return new Promise((resolve, reject) =>
    api.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, mocked: false }),
      (error) => reject({ code: CODES[error.code] ?? String(error.code), message: error.message }),
      options,
    ),
  );
}) satisfies LocationApi['getCurrentPosition'];

export const getDistance = distanceBetween satisfies LocationApi['getDistance'];

// The browser's prompt closes without the page leaving the foreground; its answer shows here.
export const onPermissionChange = ((listener) => {
  let status: PermissionStatus | undefined;
  let stopped = false;
  queryPermission()
    ?.then((found) => {
      if (stopped) return;
      status = found;
      status.addEventListener('change', listener);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener('change', listener);
  };
}) satisfies LocationApi['onPermissionChange'];
