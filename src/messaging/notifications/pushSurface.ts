import { call, select } from 'redux-saga/effects';

import { redactText } from '../../core/redact';
import type { Saga } from '../../core/store/createEntity';
import { appConsole } from '../../platform/console';
import * as push from '../../platform/push';
import { notificationItemsSelectors } from './notificationItemsSelectors';

// The icon and the tray are the device's; a failure there changes nothing in the app.
function* onDevice<A extends unknown[]>(
  what: string,
  operation: (...args: A) => Promise<unknown>,
  ...args: A
): Saga<void> {
  try {
    yield call(operation, ...args);
  } catch (error) {
    appConsole.warn(what, redactText(error instanceof Error ? error.message : String(error)));
  }
}

/** The app icon's number: the unacknowledged notifications as the store holds them now. */
export function* setIconNumber(): Saga<void> {
  const count: number = yield select(notificationItemsSelectors.getNonAcknowledgedItemsCount);
  yield* onDevice('Setting the app icon number failed', push.setIconNumber, count);
}

export function* clearIconNumber(): Saga<void> {
  yield* onDevice('Setting the app icon number failed', push.setIconNumber, 0);
}

export function* clearTray(): Saga<void> {
  yield* onDevice('Clearing the notification tray failed', push.clearTray);
}

export function* clearShown(notificationId: string | number): Saga<void> {
  yield* onDevice('Clearing a shown notification failed', push.clearShown, notificationId);
}
