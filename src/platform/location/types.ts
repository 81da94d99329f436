/**
 * State of the precise, while-in-use location permission. `denied` can still be asked for;
 * `blocked` only the system settings can change.
 */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

export interface LocationApi {
  checkLocationPermission(): Promise<LocationPermissionStatus>;
  requestLocationPermission(): Promise<LocationPermissionStatus>;
  openLocationSettings(): Promise<void>;
}
