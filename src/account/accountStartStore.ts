import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { changePasswordEntity } from './changePassword/changePasswordEntity';
import { forgotPasswordEntity } from './forgotPassword/forgotPasswordEntity';

const accountStartModules = [forgotPasswordEntity, changePasswordEntity] as const;

/**
 * The password screens' requests, which the login screen needs before anyone is signed in. Kept
 * apart from the preferences (accountStore.ts), which are not made at start.
 */
export const accountStartStore = { modules: accountStartModules } satisfies StoreParts;

declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof accountStartModules> {}
}
