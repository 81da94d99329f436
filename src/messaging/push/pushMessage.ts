import type { Id } from '../../core/model';
import type { RootState } from '../../core/store/storeSlices';

/** The data of a push as the app reads it; any other fields are kept as they came. */
export interface PushMessage {
  /** The JSON text of the notification's entity: {type, id, action}. */
  entity?: string;
  /** The announced notification's id. */
  uid?: Id;
  [field: string]: unknown;
}

/** What the Notifications tab hands to push handling: its routing and two visibility reads. */
export interface PushNavigator {
  openNotification: (message: PushMessage) => void;
  isNotificationsScreenVisible: (state: RootState) => boolean;
  isNotificationDetailsScreenVisible: (state: RootState) => boolean;
}
