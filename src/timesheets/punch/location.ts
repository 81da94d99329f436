import type { Coordinates } from '../../platform/location';
import { getDistance } from '../../platform/location';

type Point = { latitude?: number | null; longitude?: number | null } | null | undefined;

const known = (point: Point): point is Coordinates =>
  Boolean(point && point.latitude && point.longitude);

/** Inside the radius, in metres; a missing point, centre or radius (0 too) is never inside. */
export function isLocationWithinRadius(point: Point, centre: Point, radius?: number | null) {
  if (!known(point) || !known(centre) || !radius) return false;
  return getDistance(point, centre) < radius;
}

/** Rounded to 5 decimals and written with exactly five: 51.5 gives "51.50000". */
export const trimLocation = (value: number): string =>
  (Math.round(value * 100_000) / 100_000).toFixed(5);
