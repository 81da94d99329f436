/*
 * Groups the preference entities for schools, district details and positions into one store part,
 * and adds their slices to the shared StoreSlices type from the same list.
 */
import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { preferredPositionsEntity } from './preferences/positions/preferredPositionsEntity';
import { preferredDistrictDetailsEntity } from './preferences/schools/preferredDistrictDetailsEntity';
import { preferredSchoolsEntity } from './preferences/schools/preferredSchoolsEntity';

/**
 * "as const" keeps the tuple's exact types, which SlicesOf reads below; an entity added here joins
 * both the store part and its type.
 */
const accountStoreModules = [
  preferredSchoolsEntity,
  preferredDistrictDetailsEntity,
  preferredPositionsEntity,
] as const;

/** The preferences, mounted with the signed-in app. */
export const accountStore = { modules: accountStoreModules } satisfies StoreParts;

declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof accountStoreModules> {}
}
