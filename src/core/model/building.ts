import type { Id } from './ids';

export interface District {
  id: Id;
  title?: string | null;
}

export interface BuildingAddress {
  addressLine1?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** Added to a building after a single job is fetched. */
export interface MapLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
  mapImageUrl: string;
}

/** What kind of school a building is (elementary, middle...). */
export interface BuildingType {
  id: Id;
  title?: string | null;
}

export interface Building {
  id: Id;
  title?: string | null;
  type?: BuildingType | null;
  district?: District | null;
  address?: BuildingAddress | null;
  latitude?: number | null;
  longitude?: number | null;
  phone?: string | null;
  location?: MapLocation;
}
