import { openLink } from '../../platform/linking';

export type MapProvider = 'apple' | 'google' | 'android';

export interface RouteLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

const APPLE_MAPS = 'https://maps.apple.com';
const GOOGLE_MAPS = 'https://www.google.com';
const ROUTE_QUERY = '/maps?saddr=Current+Location&daddr=';

// Only what a dialler dials: a record's text cannot add parameters to the link.
export const openPhone = (number: string): Promise<void> =>
  openLink(`tel:${String(number).replace(/[^\d+*#,;]/g, '')}`, ['tel:']);

const coordinate = (value: unknown, limit: number): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** "lat,lng"; only numbers get into the link, whatever the record holds. */
function coordinatesOf(location: RouteLocation | null | undefined): string {
  const latitude = coordinate(location?.latitude, 90);
  const longitude = coordinate(location?.longitude, 180);
  if (latitude === null || longitude === null) {
    throw new Error('The location has no usable coordinates');
  }
  return `${latitude},${longitude}`;
}

/** Opens the route from where the user is to the location in the provider's maps. */
export async function openRouteToLocation(
  location: RouteLocation | null | undefined,
  provider: MapProvider,
  title: string,
): Promise<void> {
  if (provider !== 'apple' && provider !== 'google' && provider !== 'android') {
    throw new Error(`Unknown map provider: ${String(provider)}`);
  }
  const coordinates = coordinatesOf(location);
  if (provider === 'apple') return openLink(`${APPLE_MAPS}${ROUTE_QUERY}${coordinates}`);
  if (provider === 'google') {
    try {
      return await openLink(`comgooglemaps://?saddr=Current+Location&daddr=${coordinates}`, [
        'comgooglemaps:',
      ]);
    } catch {
      return openLink(`${GOOGLE_MAPS}${ROUTE_QUERY}${coordinates}`);
    }
  }
  return openLink(`geo:0,0?q=${coordinates} (${encodeURIComponent(title)})`, ['geo:']);
}
