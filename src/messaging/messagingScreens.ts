import { setAvatarColorGeneratorFactory } from '../core/navigation/chatNotification';
import {
  CHAT_DIALOG_SCREEN,
  CHAT_ICON,
  IN_APP_NOTIFICATION,
  NOTIFICATION_DETAILS_SCREEN,
  NOTIFICATIONS_SCREEN,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { InAppNotification } from './chat/banner/InAppNotification';
import { ToolbarChatIcon } from './chat/banner/ToolbarChatIcon';
import { ChatDialogScreenContainer } from './chat/screen/ChatDialogScreenContainer';
import { NotificationDetailsScreenContainer } from './notifications/screen/NotificationDetailsScreenContainer';
import { NotificationsScreenContainer } from './notifications/screen/NotificationsScreenContainer';
import { createAvatarColorGenerator } from './chat/screen/createAvatarColorGenerator';

// Each banner gets a colour generator of its own from the hub.
setAvatarColorGeneratorFactory(createAvatarColorGenerator);

/** The messaging screens, the chat banner and the chat button, by their registered names. */
export const messagingScreens: Readonly<Record<string, NavigationComponent>> = {
  [CHAT_DIALOG_SCREEN]: ChatDialogScreenContainer as NavigationComponent,
  [IN_APP_NOTIFICATION]: InAppNotification as NavigationComponent,
  [CHAT_ICON]: ToolbarChatIcon as NavigationComponent,
  [NOTIFICATIONS_SCREEN]: NotificationsScreenContainer as NavigationComponent,
  [NOTIFICATION_DETAILS_SCREEN]: NotificationDetailsScreenContainer as NavigationComponent,
};
