import * as Notifications from 'expo-notifications';

import { isForRecipient, setRecipient as keepRecipient } from './recipient';
import type { PushApi, PushData } from './types';

export type * from './types';

const dataOf = (notification: Notifications.Notification): PushData =>
  (notification.request.content.data ?? {}) as PushData;

export const hasPermission = (async () => {
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
}) satisfies PushApi['hasPermission'];

export const requestPermission = (async () => {
  const { granted } = await Notifications.requestPermissionsAsync();
  if (!granted) throw new Error('The push permission was refused');
}) satisfies PushApi['requestPermission'];

// The cloud-messaging token on Android; on iOS the APNs token (see the README).
export const getToken = (async () => {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return String(data);
}) satisfies PushApi['getToken'];

export const onTokenRefresh = ((listener) => {
  const subscription = Notifications.addPushTokenListener(({ data }) => listener(String(data)));
  return () => subscription.remove();
}) satisfies PushApi['onTokenRefresh'];

const forRecipient = (data: PushData, listener: (data: PushData) => void) => {
  if (isForRecipient(data)) listener(data);
};

export const onPushReceived = ((listener) => {
  const subscription = Notifications.addNotificationReceivedListener((n) =>
    forRecipient(dataOf(n), listener),
  );
  return () => subscription.remove();
}) satisfies PushApi['onPushReceived'];

// The last response is kept by the library until cleared, and is what `getInitialPush` reads:
// cleared as soon as a push is opened, so the next subscription does not route it again.
export const onPushOpened = ((listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    Notifications.clearLastNotificationResponse();
    forRecipient(dataOf(response.notification), listener);
  });
  return () => subscription.remove();
}) satisfies PushApi['onPushOpened'];

export const getInitialPush = (async () => {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  Notifications.clearLastNotificationResponse();
  const data = dataOf(response.notification);
  return isForRecipient(data) ? data : null;
}) satisfies PushApi['getInitialPush'];

export const clearTray = (() =>
  Notifications.dismissAllNotificationsAsync()) satisfies PushApi['clearTray'];

export const clearShown = (async (notificationId) => {
  const shown = await Notifications.getPresentedNotificationsAsync();
  const matching = shown.filter((n) => String(dataOf(n).uid) === String(notificationId));
  await Promise.all(
    matching.map((n) => Notifications.dismissNotificationAsync(n.request.identifier)),
  );
}) satisfies PushApi['clearShown'];

export const setIconNumber = (async (count) => {
  await Notifications.setBadgeCountAsync(count);
}) satisfies PushApi['setIconNumber'];

export const setRecipient = keepRecipient satisfies PushApi['setRecipient'];
