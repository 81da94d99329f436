import type { Dispatch } from 'redux';

import type { Id } from '../../core/model';
import { navigate } from '../../core/navigation/navigate';
import { navigationEntity } from '../../core/navigation/navigationEntity';
import { popToRootAndGoToNotifications } from '../../core/navigation/navigationCommands';
import type { PermissionCheck } from '../../core/session/permissions';
import { chatActions } from '../chat/chatActions';
import type { PushMessage } from '../push/pushMessage';
import { notificationItemsEntity } from './notificationItemsEntity';
import { notificationRoute, type NotificationRoute } from './notificationRoutes';

export interface RoutingContext {
  /** The Notifications tab's screen, from which the screens are pushed. */
  componentId: string;
  hasPermissions: PermissionCheck;
  dispatch: Dispatch;
}

const permitted = (route: NotificationRoute | null, check: PermissionCheck) =>
  route !== null && check([route.permission]);

/** Opens a route's screen from the tab, when the user holds its permission. */
export function openRoute(route: NotificationRoute | null, context: RoutingContext): void {
  if (!route || !permitted(route, context.hasPermissions)) return;
  navigate({ componentId: context.componentId, screen: route.screen, params: route.params }).catch(
    () => undefined,
  );
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The routing of an opened push: to the Notifications tab and the screen of what it is about.
 * A malformed entity throws, for the push watcher to write down.
 */
export function makeOpenNotification(context: RoutingContext) {
  return (message: PushMessage): void => {
    const raw = message.entity;
    if (raw === undefined || raw === null || raw === '') return;
    const entity = JSON.parse(String(raw)) as Record<string, unknown> | null;
    const uid = message.uid;
    const route = notificationRoute({
      type: entity?.type,
      action: entity?.action,
      entityId: entity?.id as Id | undefined,
      notificationId: uid,
    });
    if (entity?.type === 'JOB' || entity?.type === 'KIOSK_TIME_SHEET') {
      // The flag is cleared when the opened screen goes; set it only when one will open, or
      // the tab's refreshes would stay off.
      if (permitted(route, context.hasPermissions)) {
        context.dispatch(navigationEntity.actions.notificationDetailsOpenedFromPush());
      }
      popToRootAndGoToNotifications()
        .catch(() => undefined)
        .then(() => openRoute(route, context));
    } else if (entity?.type === 'CHAT' && isId(entity?.id)) {
      // The chat opens over whatever shows; the tabs stay as they are.
      context.dispatch(chatActions.handleOpenFromPushNotification(entity.id));
    }
    if (isId(uid)) context.dispatch(notificationItemsEntity.actions.acknowledgeItemAndRefresh(uid));
  };
}
