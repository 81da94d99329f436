/*
 * Renders the counter row and a single notification row on their own, without a store, and checks
 * their texts, colours and press callbacks. The row cases build their record with one helper and
 * read the resulting style through another, so each case states only the flags that matter to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';
import { fakeNotification } from '../../../test/factories';
import type { NotificationItem } from '../notificationItemsSelectors';
import { NotificationListItem } from './NotificationListItem';
import { NotificationsCounter, newNotificationsText } from './NotificationsCounter';

/**
 * The date is taken at call time, 5 * 60000 = 300000 ms back, which is what makes the row read "5
 * minutes ago". Overrides are spread last and so win over the defaults.
 */
const item = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  ...fakeNotification(),
  body: 'Your job starts soon.',
  dateCreated: new Date(Date.now() - 5 * 60000).toISOString(),
  ...overrides,
});

/**
 * A style prop may be a nested array; flattening merges it with later entries winning. The empty
 * object keeps the colour reads from throwing when there is no style.
 */
const flat = (style: unknown): { backgroundColor?: unknown; color?: unknown } =>
  StyleSheet.flatten(style as object) ?? {};

describe('the counter row', () => {
  it.each([
    [1, '1 New Notification'],
    [2, '2 New Notifications'],
    [12, '12 New Notifications'],
  ])('reads %i as "%s"', (count, text) => {
    expect(newNotificationsText(count)).toBe(text);
  });

  it('marks all read from its link', () => {
    const onMarkAllAsReadPress = jest.fn();
    render(
      <NotificationsCounter
        newNotificationsCount={3}
        onMarkAllAsReadPress={onMarkAllAsReadPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mark All as Read' }));
    expect(onMarkAllAsReadPress).toHaveBeenCalledTimes(1);
  });
});

describe('a notification row', () => {
  // The middle case separates the two flags: acknowledge alone removes the "New" label, while the
  // background stays unread until open is true.
  it.each([
    [
      'unseen and unopened',
      { acknowledge: false, open: false },
      true,
      colors.notificationsUnreadBackground,
    ],
    [
      'seen but unopened',
      { acknowledge: true, open: false },
      false,
      colors.notificationsUnreadBackground,
    ],
    ['opened', { acknowledge: true, open: true }, false, colors.blockBackground],
  ])('%s', (_label, state, isNew, background) => {
    render(<NotificationListItem notification={item(state)} handlePress={jest.fn()} />);
    expect(screen.queryByLabelText('New') !== null).toBe(isNew);
    expect(flat(screen.getByTestId('notification-row').props.style).backgroundColor).toBe(
      background,
    );
    const time = flat(screen.getByText('5 minutes ago').props.style);
    // Comparing the match with isNew checks both directions: primary colour for a new row, some
    // other colour for the rest.
    expect(time.color === colors.primary).toBe(isNew);
  });

  it('shows the title, the trimmed body in three lines at most, and hands its record over', () => {
    const handlePress = jest.fn();
    const record = item();
    render(<NotificationListItem notification={record} handlePress={handlePress} />);
    expect(screen.getByText('Job reminder')).toBeOnTheScreen();
    expect(screen.getByText('Your job starts soon.').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('notification-row'));
    expect(handlePress).toHaveBeenCalledWith(record);
  });
});
