/*
 * Draws the list of notifications, with a counter row above it while some are unseen. It keeps no
 * state of its own: the list gets its rows through the selectors and actions handed to it, while
 * the unseen count, the error text and the callbacks come from the parent as props. The error text
 * goes only into the empty component, as its title in place of the usual one.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../../core/theme';
import { CommonEmptyState, CommonListContainer } from '../../../ui/kit/list';
import { Separator } from '../../../ui/kit';
import { notificationItemsEntity } from '../notificationItemsEntity';
import { notificationItemsSelectors, type NotificationItem } from '../notificationItemsSelectors';
import { NotificationListItem } from './NotificationListItem';
import { NotificationsCounter } from './NotificationsCounter';

export const EMPTY_TITLE = 'There are no notifications yet.';
export const UPDATES_HEADER = 'New Notifications';
export const RETRY_SUBTITLE = 'Pull down to try again.';

export interface NotificationsScreenViewProps {
  unseenNotificationsCount: number;
  /** The failure of a load that left no rows to show. */
  listError: string | null;
  onMarkAllAsReadPress: () => void;
  onNotificationPress: (notification: NotificationItem) => void;
  onPullRefresh: () => void;
}

/**
 * React Native list keys are strings, so the id is converted whatever its type.
 */
const keyOf = (item: NotificationItem) => String(item.id);

/** The counter row over the one-page list of notifications. */
export function NotificationsScreenView({
  unseenNotificationsCount,
  listError,
  onMarkAllAsReadPress,
  onNotificationPress,
  onPullRefresh,
}: NotificationsScreenViewProps) {
  // The function stays the same between renders until onNotificationPress changes, so a parent
  // passing a new callback on every render undoes the memoisation.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => <NotificationListItem notification={item} handlePress={onNotificationPress} />,
    [onNotificationPress],
  );
  // Inside the list, so a pull on it tries again.
  const empty = listError ? (
    <CommonEmptyState title={listError} subtitle={RETRY_SUBTITLE} />
  ) : (
    <CommonEmptyState title={EMPTY_TITLE} />
  );
  // A count of 3 puts the counter above the list; a count of 0 leaves the list alone in the view.
  return (
    <View style={styles.fill} testID="notifications-screen">
      {unseenNotificationsCount !== 0 ? (
        <NotificationsCounter
          newNotificationsCount={unseenNotificationsCount}
          onMarkAllAsReadPress={onMarkAllAsReadPress}
        />
      ) : null}
      <CommonListContainer<NotificationItem>
        selectors={notificationItemsSelectors}
        actions={notificationItemsEntity.actions}
        renderItem={renderItem}
        keyExtractor={keyOf}
        EmptyComponent={empty}
        SeparatorComponent={Separator}
        UpdatesBannerHeader={UPDATES_HEADER}
        listContainer={styles.list}
        onPullRefresh={onPullRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { backgroundColor: colors.background },
});
