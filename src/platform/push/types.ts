/** The data fields of a push, as the messaging service sent them. */
export type PushData = Record<string, unknown>;

export type Remove = () => void;

/** The device's push messaging: permission, token, received and opened pushes, tray and icon. */
export interface PushApi {
  hasPermission(): Promise<boolean>;
  /** Resolves when the user grants the permission, rejects when it is refused. */
  requestPermission(): Promise<void>;
  /** The device's own push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Remove;
  /** Pushes that arrive while the app runs. */
  onPushReceived(listener: (data: PushData) => void): Remove;
  /** Pushes that the user opens from the tray. */
  onPushOpened(listener: (data: PushData) => void): Remove;
  /** The push whose opening started the app, once; null otherwise. */
  getInitialPush(): Promise<PushData | null>;
  /** Removes every notification of the app that the device still shows. */
  clearTray(): Promise<void>;
  /** Removes the shown notifications that announce this notification id (`uid`). */
  clearShown(notificationId: string | number): Promise<void>;
  setIconNumber(count: number): Promise<void>;
  /**
   * The signed-in user (undefined while not known), or null once nobody is: pushes while nobody
   * is signed in, or for another user (a `userId` in their data), are neither shown nor handed to
   * the listeners.
   */
  setRecipient(userId: string | number | null | undefined): void;
}
