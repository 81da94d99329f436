import { Dimensions, PixelRatio } from 'react-native';

import { config } from '../core/config';
import type { Building, Id, MapLocation } from '../core/model';

const MAP_IMAGE_HEIGHT = 210;
const MAP_IMAGE_ZOOM = 14;
// The map frame sits inside the screen's side margins.
const MAP_IMAGE_SIDE_MARGINS = 24;

export const getMapImageWidth = (): number =>
  Math.round(Dimensions.get('window').width) - MAP_IMAGE_SIDE_MARGINS;

export const getMapImageHeight = (): number => MAP_IMAGE_HEIGHT;

// The map service renders at 1x or 2x only.
function getMapImageScale(): number {
  const scale = Math.round(PixelRatio.get());
  if (!(scale >= 1)) return 1;
  return Math.min(scale, 2);
}

export interface BuildingMapData {
  buildingId: Id;
  location: MapLocation;
}

/** Any building-like record; a timesheet's building keeps its id under another name. */
type MapSource = Pick<Building, 'address' | 'latitude' | 'longitude'>;

export function populateWithMapUrlData(building: Building): BuildingMapData;
export function populateWithMapUrlData<B extends MapSource>(
  building: B,
  getBuildingId: (b: B) => Id,
): BuildingMapData;
export function populateWithMapUrlData(
  building: MapSource & { id?: Id },
  getBuildingId: (b: MapSource & { id?: Id }) => Id | undefined = (b) => b.id,
): BuildingMapData {
  const buildingId = getBuildingId(building) as Id;
  const { address } = building;
  // An address record is authoritative even when its coordinates are missing.
  const latitude = address ? address.latitude : (building.latitude ?? '');
  const longitude = address ? address.longitude : (building.longitude ?? '');
  const mapImageUrl =
    `https://${config.API_BASE_URL}/api/taxonomy/buildings/${buildingId}/map` +
    `?width=${getMapImageWidth()}&height=${getMapImageHeight()}` +
    `&zoom=${MAP_IMAGE_ZOOM}&scale=${getMapImageScale()}&timestamp=${Date.now()}`;
  return { buildingId, location: { latitude, longitude, mapImageUrl } };
}
