/*
 * Draws one row of the notification list and hands the whole notification back when it is pressed.
 * Two separate flags shape the look: acknowledge decides the bubble and the colour of the time,
 * open decides the background. The row keeps no state, so a change shows once the list passes a
 * new notification object.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { formatRelativeTimeSpan } from '../../../ui/formatters';
import { Text } from '../../../ui/kit';
import type { NotificationItem } from '../notificationItemsSelectors';

export interface NotificationListItemProps {
  notification: NotificationItem;
  /**
   * The row is memoized on a shallow comparison of its props, so this handler should keep its
   * identity between renders; a new function each time would redraw the rows for nothing.
   */
  handlePress: (notification: NotificationItem) => void;
}

function NotificationRow({ notification, handlePress }: NotificationListItemProps) {
  // Only an explicit false counts as new; a missing value shows no bubble. A notification with
  // acknowledge true and open false therefore has no bubble but still the unread background.
  const isNew = notification.acknowledge === false;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      delayPressIn={60}
      onPress={() => handlePress(notification)}
      style={[styles.row, notification.open ? styles.read : styles.unread]}
      testID="notification-row"
    >
      <View style={styles.header}>
        <View style={styles.titleLine}>
          {isNew ? (
            <Image
              source={images.icNewNotificationBubble}
              accessibilityLabel="New"
              style={styles.bubble}
            />
          ) : null}
          <Text variant="body5" numberOfLines={1} style={styles.title}>
            {notification.title}
          </Text>
        </View>
        <Text variant="body8" numberOfLines={1} style={isNew ? styles.newTime : undefined}>
          {formatRelativeTimeSpan(notification.dateCreated)}
        </Text>
      </View>
      <Text variant="body6" numberOfLines={3}>
        {notification.body}
      </Text>
    </TouchableOpacity>
  );
}

/** One notification: read or unread look, title, relative time and body. */
export const NotificationListItem = memo(NotificationRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  read: { backgroundColor: colors.blockBackground },
  unread: { backgroundColor: colors.notificationsUnreadBackground },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  title: { flexShrink: 1 },
  bubble: { width: 8, height: 8 },
  newTime: { color: colors.primary },
});
