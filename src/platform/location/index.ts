import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { distanceBetween } from './distance';
import type { LocationApi, LocationPermissionStatus, PositionError, PositionFix } from './types';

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

const positionError = (code: string, message: string): PositionError => ({ code, message });

const toFix = (location: Location.LocationObject): PositionFix => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
  mocked: Boolean(location.mocked),
});

export const getCurrentPosition = (async ({ enableHighAccuracy, timeout, maximumAge }) => {
  const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(positionError('TIMEOUT', 'No position in time')), timeout);
  });
  const fix = async () => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    return toFix(cached ?? (await Location.getCurrentPositionAsync({ accuracy })));
  };
  try {
    return await Promise.race([fix(), timedOut]);
  } catch (error) {
    if (error && typeof (error as PositionError).code === 'string') throw error;
    throw positionError('UNAVAILABLE', (error as Error)?.message ?? String(error));
  } finally {
    clearTimeout(timer);
  }
}) satisfies LocationApi['getCurrentPosition'];

export const getDistance = distanceBetween satisfies LocationApi['getDistance'];

export const onPermissionChange = ((_listener) =>
  () => {}) satisfies LocationApi['onPermissionChange'];
