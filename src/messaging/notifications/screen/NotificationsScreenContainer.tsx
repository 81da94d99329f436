/*
 * Connects the Notifications tab to the store, to push and to navigation, and leaves the drawing
 * to NotificationsScreenView. On mount it registers for push with an opener bound to this tab and
 * asks for the first page. Pressed rows use the same routing as opened pushes, so both reach the
 * same screens under the same permission checks. Visibility events go out as navigation actions,
 * and the tab's badge follows the unacknowledged count.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { navigationEntity, navigationSelectors } from '../../../core/navigation/navigationEntity';
import { setNotificationsBadge } from '../../../core/navigation/navigationCommands';
import { authSelectors } from '../../../core/session/authSelectors';
import type { PermissionCheck } from '../../../core/session/permissions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import {
  withMoveToFirstTabWhenBackPressAndroid,
  withNativeScreenVisibilityEventsHandler,
  withPermissions,
  withResetStackWhenPushNotificationReceived,
  type ScreenProps,
} from '../../../core/wrappers';
import { appConsole } from '../../../platform/console';
import { firebasePushTokenEntity } from '../../push/firebasePushTokenEntity';
import { notificationItemsEntity } from '../notificationItemsEntity';
import { notificationItemsSelectors, type NotificationItem } from '../notificationItemsSelectors';
import { notificationRoute } from '../notificationRoutes';
import { makeOpenNotification, openRoute, type RoutingContext } from '../openNotification';
import {
  NotificationsScreenView,
  type NotificationsScreenViewProps,
} from './NotificationsScreenView';

export const APPLICATION = 'SUBSTITUTE';

interface Props extends ScreenProps {
  hasPermissions?: PermissionCheck;
}

/**
 * hasPermissions is optional; without it every check fails and a press opens nothing.
 */
const denyAll: PermissionCheck = () => false;
const items = notificationItemsEntity.actions;

function NotificationsScreen({ componentId, hasPermissions = denyAll }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoggedIn = useAppSelector(authSelectors.isLoggedIn);
  const badge = useAppSelector(notificationItemsSelectors.getNonAcknowledgedItemsCount);
  const unseen = useAppSelector(notificationItemsSelectors.getUnseenItemsCount);
  // Selects a boolean, so this value changes only when the list becomes empty or stops being so.
  // While rows are held, a load error is kept from the view and the rows stay visible.
  const hasRows = useAppSelector((s) => notificationItemsSelectors.getList(s).length > 0);
  const loadError = useAppSelector(notificationItemsSelectors.getInitialPageError);

  // Keeps one object while its parts stay the same, so the press handler built on it stays the
  // same too.
  const routing = useMemo<RoutingContext>(
    () => ({ componentId, hasPermissions, dispatch }),
    [componentId, hasPermissions, dispatch],
  );

  // Each time the tab is made: register for push with this tab's routing, then load.
  useEffect(() => {
    // The selectors are handed over as functions, not as values, so visibility can be read when a
    // push arrives and not as it was on mount.
    dispatch(
      firebasePushTokenEntity.actions.register({
        application: APPLICATION,
        navigator: {
          openNotification: makeOpenNotification(routing),
          isNotificationsScreenVisible: navigationSelectors.isNotificationsScreenVisible,
          isNotificationDetailsScreenVisible:
            navigationSelectors.isNotificationDetailsScreenVisible,
        },
      }),
    );
    dispatch(items.initialPageRequest());
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Follows the count while the tab stays mounted; after a logout the badge is left alone.
    if (isLoggedIn) setNotificationsBadge({ componentId, badge });
  }, [badge, componentId, isLoggedIn]);

  const handleMarkAllAsReadPress = useCallback(() => {
    dispatch(items.acknowledgeAndOpenAll());
  }, [dispatch]);

  const handleNotificationPress = useCallback(
    ({ id, entity }: NotificationItem) => {
      // A chat row opens nothing here, and a row without an entity has nothing to open. For id 1
      // with entity { type: 'JOB', id: 5 } the route's params are { jobId: 5, notificationId: 1 }.
      if (entity?.type === 'CHAT') {
        appConsole.warn('Messages should not appear in notification list');
      } else if (entity) {
        const { type, action, id: entityId } = entity;
        openRoute(notificationRoute({ type, action, entityId, notificationId: id }), routing);
      }
      // Outside the branches on purpose of the flow: the row is acknowledged whether or not a
      // screen opened.
      dispatch(items.acknowledgeItem(id));
    },
    [dispatch, routing],
  );

  const handlePullRefresh = useCallback(() => {
    // The flag marks this request as the user's own, unlike the one made on mount.
    dispatch(items.initialPageRequest({ userInteraction: true }));
  }, [dispatch]);

  // Read from the store at the moment, so an appearance shows the count held now.
  const handleUpdateBadge = useCallback(() => {
    const state = store.getState();
    if (!authSelectors.isLoggedIn(state)) return;
    const count = notificationItemsSelectors.getNonAcknowledgedItemsCount(state);
    setNotificationsBadge({ componentId, badge: count });
  }, [componentId, store]);

  const onAppear = useCallback(() => {
    // The action goes first, so the count read next already includes whatever the store changed
    // synchronously in answer to it.
    dispatch(navigationEntity.actions.notificationsScreenAppear());
    handleUpdateBadge();
  }, [dispatch, handleUpdateBadge]);
  const onDisappear = useCallback(() => {
    dispatch(navigationEntity.actions.notificationsScreenDisappear());
  }, [dispatch]);

  return (
    <VisibleView
      componentId={componentId}
      onAppear={onAppear}
      onDisappear={onDisappear}
      unseenNotificationsCount={unseen}
      listError={hasRows ? null : loadError}
      onMarkAllAsReadPress={handleMarkAllAsReadPress}
      onNotificationPress={handleNotificationPress}
      onPullRefresh={handlePullRefresh}
    />
  );
}

type VisibleProps = ScreenProps &
  NotificationsScreenViewProps & { onAppear: () => void; onDisappear: () => void };

/**
 * Takes off the props meant for the visibility wrapper, so that the view gets only its own.
 */
function DrawnView({ componentId: _id, onAppear: _a, onDisappear: _d, ...view }: VisibleProps) {
  return <NotificationsScreenView {...view} />;
}

/**
 * Wrapped once at module level: a component created during render would be a new type each time
 * and React would remount the list. The handlers take the callbacks from the props they are given.
 */
const VisibleView = withNativeScreenVisibilityEventsHandler<VisibleProps>({
  didAppear: ({ onAppear }) => onAppear(),
  didDisappear: ({ onDisappear }) => onDisappear(),
})(DrawnView);

export const NotificationsScreenContainer = withPermissions<Props>(
  withMoveToFirstTabWhenBackPressAndroid<Props>()(
    withResetStackWhenPushNotificationReceived<Props>()(NotificationsScreen),
  ),
);
