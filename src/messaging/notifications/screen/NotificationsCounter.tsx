/*
 * Draws the line above the notifications with the number of new ones and a link to mark them read.
 * It holds no state: the count comes in and the press goes out through the props.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { ActionLink, Text } from '../../../ui/kit';

export interface NotificationsCounterProps {
  newNotificationsCount: number;
  onMarkAllAsReadPress: () => void;
}

/**
 * Only 1 takes the singular: 1 gives "1 New Notification", 0 gives "0 New Notifications".
 */
export const newNotificationsText = (count: number) =>
  `${count} New ${count === 1 ? 'Notification' : 'Notifications'}`;

/** How many notifications are new, and the link that marks them all read. */
export function NotificationsCounter({
  newNotificationsCount,
  onMarkAllAsReadPress,
}: NotificationsCounterProps) {
  // Zero is drawn like any other count, so hiding the line is the parent's choice.
  return (
    <View style={styles.row}>
      <Text variant="body6" numberOfLines={1}>
        {newNotificationsText(newNotificationsCount)}
      </Text>
      <ActionLink text="Mark All as Read" onAction={onMarkAllAsReadPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.blockBackground,
  },
});
