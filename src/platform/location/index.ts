import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationApi, LocationPermissionStatus } from './types';

export type * from './types';

function toStatus(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) {
    const approximate =
      response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
    return approximate ? 'limited' : 'granted';
  }
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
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
