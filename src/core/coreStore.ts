import { navigationEntity, navigationSagaWatcher } from './navigation/navigationEntity';
import { principalEntity } from './principal/principalEntity';
import { authEntity } from './session/authEntity';
import type { StoreParts } from './store/storeParts';
import type { SlicesOf } from './store/storeSlices';
import { toastEntity } from './toast/toastEntity';
import { userSettingsEntity } from './userSettings/userSettingsEntity';

const coreStoreModules = [
  toastEntity,
  navigationEntity,
  principalEntity,
  userSettingsEntity,
  authEntity,
  { name: 'navigationSagaWatcher', watcher: navigationSagaWatcher },
] as const;

/** The core's own slices and watchers, for the composition root to hand to the store. */
export const coreStore = { modules: coreStoreModules } satisfies StoreParts;

declare module './store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof coreStoreModules> {}
}
