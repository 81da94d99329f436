import { NOTIFICATIONS_SCREEN } from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { NotificationsScreenContainer } from './notifications/screen/NotificationsScreenContainer';

export { messagingSteps, messagingStore } from './messagingStore';

/** The messaging screens by their registered names, for start-up to register. */
export const messagingScreens: Readonly<Record<string, NavigationComponent>> = {
  [NOTIFICATIONS_SCREEN]: NotificationsScreenContainer as NavigationComponent,
};
