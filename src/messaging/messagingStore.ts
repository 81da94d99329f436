import type { FeatureSteps } from '../core/store/featureSteps';
import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { chatStoreModules } from './chat/chatStoreModules';
import { notificationItemsEntity } from './notifications/notificationItemsEntity';
import { notificationNavigationSteps } from './notifications/notificationNavigationSteps';
import { firebasePushEntity } from './push/firebasePushEntity';
import { pushStore } from './push/pushStore';

/** What messaging does inside the core's sign-out and focus routines, for the store to hand on. */
export const messagingSteps: FeatureSteps = {
  ...pushStore.steps,
  navigation: notificationNavigationSteps,
};

// The push listeners run while signed in; the device token is mounted from the start.
const messagingStoreModules = [
  notificationItemsEntity,
  firebasePushEntity,
  ...chatStoreModules,
] as const;

/**
 * The messaging slices of the signed-in app, and their share of the core's focus routine.
 * The device token is mounted from the start (`pushStore`).
 */
export const messagingStore = {
  modules: messagingStoreModules,
  steps: { navigation: notificationNavigationSteps },
} satisfies StoreParts;

declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof messagingStoreModules> {}
}
