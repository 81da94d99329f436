/*
 * Sorts the account entities into two sets of store modules by when they are needed: the password
 * requests before sign-in, the preferences after it. Each set is exported for the store to mount,
 * and the slice types of both are merged into the app-wide slice map.
 */
import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { changePasswordEntity } from './changePassword/changePasswordEntity';
import { forgotPasswordEntity } from './forgotPassword/forgotPasswordEntity';
import { preferredPositionsEntity } from './preferences/positions/preferredPositionsEntity';
import { preferredDistrictDetailsEntity } from './preferences/schools/preferredDistrictDetailsEntity';
import { preferredSchoolsEntity } from './preferences/schools/preferredSchoolsEntity';

const accountStartModules = [forgotPasswordEntity, changePasswordEntity] as const;

const accountStoreModules = [
  preferredSchoolsEntity,
  preferredDistrictDetailsEntity,
  preferredPositionsEntity,
] as const;

/** The password screens' requests, which the login screen needs before anyone is signed in. */
export const accountStartStore = { modules: accountStartModules } satisfies StoreParts;

/** The preferences, mounted with the signed-in app. */
export const accountStore = { modules: accountStoreModules } satisfies StoreParts;

/**
 * Declaration merging adds these slices to StoreSlices. Both tuples are `as const` so that
 * SlicesOf reads each entity's own type, and an entity added to either tuple is typed here without
 * a further edit.
 */
declare module '../core/store/storeSlices' {
  interface StoreSlices
    extends SlicesOf<typeof accountStartModules>, SlicesOf<typeof accountStoreModules> {}
}
