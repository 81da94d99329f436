/*
 * Turns pushes from the device into navigation or a reload of the notification list. Subscribing
 * sets the recipient, starts a watcher on a new queue and adds listeners that feed it; the push
 * that started the app joins the same queue. The watcher records each entry in the state, then
 * either routes it or reloads the list. The running watcher and the listener removers are kept
 * outside the store, so that unsubscribing can stop them.
 */
import { buffers, channel, type Channel, type Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { principalSelectors } from '../../core/principal/principalEntity';
import { redactText } from '../../core/redact';
import { createEntity, type PayloadAction, type Saga } from '../../core/store/createEntity';
import { appConsole } from '../../platform/console';
import * as push from '../../platform/push';
import { notificationItemsEntity } from '../notifications/notificationItemsEntity';
import { clearIconNumber, clearTray } from '../notifications/pushSurface';
import type { PushMessage, PushNavigator } from './pushMessage';

export const ENTITY_KEY = 'firebasePush';

export interface FirebasePushState {
  isSubscribed: boolean;
  /**
   * Set for opened pushes as well as received ones, and kept after unsubscribing.
   */
  latestReceivedNotification: PushMessage | null;
}

const initialState: FirebasePushState = { isSubscribed: false, latestReceivedNotification: null };

interface Entry {
  notification: PushMessage;
  navigator: PushNavigator;
  /**
   * Set for a push the user opened or that started the app; absent for one merely received.
   */
  open?: boolean;
}

/**
 * When full, the sliding buffer drops its oldest entry: of 12 waiting pushes, the last 10 remain.
 */
const QUEUE_SIZE = 10;

// One subscription per app: the latest one's watcher and listener removers.
const held: { watcher: Task | null; removers: (() => void)[] } = { watcher: null, removers: [] };

/**
 * Emptying the list makes a second call harmless, as each remover runs once.
 */
function removeListeners() {
  held.removers.forEach((remove) => remove());
  held.removers = [];
}

const messageOf = (error: unknown) =>
  redactText(error instanceof Error ? error.message : String(error));

function* handle(entry: Entry, received: (message: PushMessage) => unknown): Saga<void> {
  yield put(received(entry.notification) as never);
  if (entry.open) {
    entry.navigator.openNotification(entry.notification);
    return;
  }
  // Visibility is read when the entry is handled, not when it arrived, so a push that waited in
  // the queue follows the screen shown now.
  const listShown: boolean = yield select(entry.navigator.isNotificationsScreenVisible);
  const detailsShown: boolean = yield select(entry.navigator.isNotificationDetailsScreenVisible);
  const items = notificationItemsEntity.actions;
  yield put(
    listShown || detailsShown ? items.silentInitialPageRequest() : items.initialPageRequest(),
  );
}

// One entry at a time, in queue order; a bad push is written down and the next one taken.
function* pushWatcher(
  queue: Channel<Entry>,
  received: (message: PushMessage) => unknown,
): Saga<void> {
  for (;;) {
    const entry: Entry = yield take(queue);
    try {
      // Delegating keeps the work in this task, so a throw from the navigator lands in the catch
      // below and the loop goes on.
      yield* handle(entry, received);
    } catch (error) {
      appConsole.error('Handling a push failed', messageOf(error));
    }
  }
}

/** Listens for received and opened pushes while the user is signed in and registered. */
export const firebasePushEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    subscribe: (
      state: FirebasePushState,
      _action: PayloadAction<{ navigator: PushNavigator }>,
    ): FirebasePushState => ({ ...state, isSubscribed: true }),
    unsubscribe: (state: FirebasePushState): FirebasePushState => ({
      ...state,
      isSubscribed: false,
    }),
    pushReceived: (
      state: FirebasePushState,
      { payload }: PayloadAction<{ notification: PushMessage }>,
    ): FirebasePushState => ({ ...state, latestReceivedNotification: payload.notification }),
  },
  effects: {
    *subscribe({ actions, payload }) {
      const { navigator } = payload;
      // The earlier subscription's listeners would only feed a queue nobody reads.
      removeListeners();
      const userId: number | null = yield select(principalSelectors.getUserId);
      // A missing user id is passed as undefined, whereas null is kept for unsubscribing.
      push.setRecipient(userId ?? undefined);
      const queue: Channel<Entry> = channel(buffers.sliding<Entry>(QUEUE_SIZE));
      const received = (notification: PushMessage) => actions.pushReceived({ notification });
      // An attached fork: cancelling this effect cancels the watcher too, and the effect does not
      // end while the watcher runs.
      held.watcher = yield fork(pushWatcher, queue, received);
      // Listeners are plain callbacks outside any saga, so they put into the channel directly.
      const add = (data: Record<string, unknown>, open: boolean) =>
        queue.put({ notification: data as PushMessage, navigator, ...(open ? { open } : {}) });
      held.removers = [
        push.onPushReceived((data) => add(data, false)),
        push.onPushOpened((data) => add(data, true)),
      ];
      // Read after the listeners are in place, so pushes arriving during the wait are queued. A
      // failure is only logged and the subscription stays.
      try {
        const initial: Record<string, unknown> | null = yield call(push.getInitialPush);
        if (initial) add(initial, true);
      } catch (error) {
        appConsole.warn('Reading the push that started the app failed', messageOf(error));
      }
    },
    *unsubscribe() {
      // The watcher stops before the listeners go, so no queued push is handled while the rest is
      // cleared.
      if (held.watcher) {
        const watcher = held.watcher;
        held.watcher = null;
        yield cancel(watcher);
      }
      removeListeners();
      push.setRecipient(null);
      yield* clearTray();
      yield* clearIconNumber();
    },
  },
});

export const firebasePushSelectors = {
  isSubscribed: (state: Parameters<typeof firebasePushEntity.select>[0]) =>
    firebasePushEntity.select(state).isSubscribed,
};
