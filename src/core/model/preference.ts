import type { Building, BuildingType, District } from './building';
import type { PositionType } from './job';

/** A position's or school's label; none (null or absent) means no label. */
export type PreferenceStatus = 'PREFERRED' | 'EXCLUDED';

export const PREFERENCE_STATUS = {
  PREFERRED: 'PREFERRED',
  EXCLUDED: 'EXCLUDED',
} as const satisfies Record<string, PreferenceStatus>;

/** One row of the positions list, as it comes and as it goes back. */
export interface PositionPreference {
  positionType: PositionType;
  preferenceType?: PreferenceStatus | null;
}

/** One school of a district's details. */
export interface BuildingPreference {
  building: Building & { type?: BuildingType | null };
  preferenceType?: PreferenceStatus | null;
}

/** A district's counts under one building type, as the summary request returns them. */
export interface BuildingTypePreferenceSummary {
  district: District;
  buildingType?: BuildingType | null;
  preferredCount?: number | null;
  excludedCount?: number | null;
}

/** A district's counts over all its building types. */
export interface DistrictPreferences {
  district: District;
  preferredCount: number;
  excludedCount: number;
}
