/**
 * State of the precise, while-in-use location permission. `denied` can still be asked for;
 * `blocked` only the system settings can change.
 */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionFix extends Coordinates {
  /** The platform flags the fix as coming from a mock provider (Android only). */
  mocked: boolean;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Milliseconds a cached fix may be old. */
  maximumAge: number;
}

/** What a failed fix is rejected with. */
export interface PositionError {
  code: string;
  message: string;
}

export interface LocationApi {
  checkLocationPermission(): Promise<LocationPermissionStatus>;
  requestLocationPermission(): Promise<LocationPermissionStatus>;
  /** The system settings of the app; on the web, how to allow location for the site. */
  openLocationSettings(): Promise<void>;
  /** Rejects with a PositionError. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
  /** Metres between two points on the earth's surface. */
  getDistance(from: Coordinates, to: Coordinates): number;
  /**
   * Calls back when the permission may have changed without the app leaving the foreground
   * (the web's permission prompt). Phones report that by the app becoming active instead.
   */
  onPermissionChange(listener: () => void): () => void;
}
