/**
 * State of the precise, while-in-use location permission. `denied` can still be asked for;
 * `blocked` only the system settings can change; `limited` is approximate location only.
 */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface LocationApi {
  checkLocationPermission(): Promise<LocationPermissionStatus>;
  requestLocationPermission(): Promise<LocationPermissionStatus>;
  openLocationSettings(): Promise<void>;
}
