// expo-notifications as the phone push layer (src/platform/push/index.ts) uses it: the library's
// index loads every one of its modules (scheduling, channels, categories, background tasks, the
// Expo push service), about 50 KB of an android bundle. What the index does besides handing out
// its modules is kept: its side-effect module and its warning in Expo Go.
import { isRunningInExpoGo } from 'expo';
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

const testingWithJest = () =>
  process.env.JEST_WORKER_ID !== undefined || process.env.NODE_ENV?.toLowerCase() === 'test';

if (isRunningInExpoGo() && !testingWithJest()) {
  console.warn(
    '`expo-notifications` functionality is not fully supported in Expo Go:\n' +
      'We recommend you instead use a development build to avoid limitations. Learn more: https://expo.fyi/dev-client.',
  );
}

export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
export {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
export { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
export { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
export { getPresentedNotificationsAsync } from 'expo-notifications/build/getPresentedNotificationsAsync';
export { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
