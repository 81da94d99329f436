import type { StoreParts } from '../../core/store/storeParts';
import type { SlicesOf } from '../../core/store/storeSlices';
import { firebasePushTokenEntity } from './firebasePushTokenEntity';
import { pushSignOutSteps } from './pushSignOutSteps';

const pushStoreModules = [firebasePushTokenEntity] as const;

/** The device token, needed from the start, and its share of the core's sign-out. */
export const pushStore = {
  modules: pushStoreModules,
  steps: { signOut: pushSignOutSteps },
} satisfies StoreParts;

declare module '../../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof pushStoreModules> {}
}
