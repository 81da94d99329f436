import type { FeatureSteps } from '../core/store/featureSteps';
import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { notificationItemsEntity } from './notifications/notificationItemsEntity';
import { notificationNavigationSteps } from './notifications/notificationNavigationSteps';
import { firebasePushEntity } from './push/firebasePushEntity';
import { firebasePushTokenEntity } from './push/firebasePushTokenEntity';
import { pushSignOutSteps } from './push/pushSignOutSteps';

/** What messaging does inside the core's sign-out and focus routines, for the store to hand on. */
export const messagingSteps: FeatureSteps = {
  signOut: pushSignOutSteps,
  navigation: notificationNavigationSteps,
};

const messagingStoreModules = [
  notificationItemsEntity,
  firebasePushTokenEntity,
  firebasePushEntity,
] as const;

/** The messaging slices, and its share of the core's sign-out and focus routines. */
export const messagingStore = {
  modules: messagingStoreModules,
  steps: messagingSteps,
} satisfies StoreParts;

declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof messagingStoreModules> {}
}
