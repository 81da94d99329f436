export { withComponentDidMount } from './withComponentDidMount';
export { withComponentDidUpdate } from './withComponentDidUpdate';
export { withComponentWillReceiveProps } from './withComponentWillReceiveProps';
export { withAppEventsHandler, type AppEventsHandlers } from './withAppEventsHandler';
export { withMoveToFirstTabWhenBackPressAndroid } from './withMoveToFirstTabWhenBackPressAndroid';
export { withResetStackWhenPushNotificationReceived } from './withResetStackWhenPushNotificationReceived';
export {
  withNativeScreenVisibilityEventsHandler,
  type VisibilityHandlers,
} from './withNativeScreenVisibilityEventsHandler';
export {
  withCancelClosesModal,
  withNavigationBarButtonsHandler,
} from './withNavigationBarButtonsHandler';
export { withNotificationScreenVisibility } from './withNotificationScreenVisibility';
export { withPermissions } from '../session/withPermissions';
export type { ScreenProps } from './wrapScreen';
