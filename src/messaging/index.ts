import type { FeatureSteps } from '../core/store/featureSteps';
import { notificationNavigationSteps } from './notifications/notificationNavigationSteps';
import { pushSignOutSteps } from './push/pushSignOutSteps';

/** What messaging does inside the core's sign-out and focus routines, for the store to hand on. */
export const messagingSteps: FeatureSteps = {
  signOut: pushSignOutSteps,
  navigation: notificationNavigationSteps,
};
