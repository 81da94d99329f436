import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationApi, LocationPermissionStatus } from './types';

export type * from './types';

// Android: the fine-location permission, which approximate-only does not hold (the app may ask
// to upgrade it). iOS: the when-in-use permission, which reduced accuracy still grants.
function toStatus(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  const coarseOnly = response.android?.accuracy === 'coarse';
  if (response.status === Location.PermissionStatus.GRANTED && !coarseOnly) return 'granted';
  const refused = response.status === Location.PermissionStatus.DENIED || coarseOnly;
  return refused && response.canAskAgain === false ? 'blocked' : 'denied';
}

async function withServices(
  read: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermissionStatus> {
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  return toStatus(await read());
}

export const checkLocationPermission = (() =>
  withServices(
    Location.getForegroundPermissionsAsync,
  )) satisfies LocationApi['checkLocationPermission'];

export const requestLocationPermission = (() =>
  withServices(
    Location.requestForegroundPermissionsAsync,
  )) satisfies LocationApi['requestLocationPermission'];

export const openLocationSettings = (() =>
  Linking.openSettings()) satisfies LocationApi['openLocationSettings'];
