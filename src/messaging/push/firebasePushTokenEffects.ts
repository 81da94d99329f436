import { buffers, channel, type Channel, type Task } from 'redux-saga';
import { call, cancel, fork, put, race, take } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { apiNotificationsClient } from '../../core/api/clients';
import type { ActionCreator, Saga } from '../../core/store/createEntity';
import * as push from '../../platform/push';
import { deleteDeviceRegistration } from '../notifications/notificationRequests';
import { firebasePushEntity } from './firebasePushEntity';
import type { firebasePushTokenEntity, RegisterPayload } from './firebasePushTokenEntity';
import {
  deviceTokenOrNull,
  PERMISSION_REFUSED,
  pushPermissionGranted,
  tokenWatcher,
} from './pushRegistration';

// One registration per app: the latest one's token watcher and refresh-listener remover.
const held: { watcher: Task | null; removeRefresh: (() => void) | null } = {
  watcher: null,
  removeRefresh: null,
};

interface TokenActions {
  registerSuccess: ActionCreator<string>;
  registerFailure: ActionCreator<string>;
}

function removeRefreshListener() {
  held.removeRefresh?.();
  held.removeRefresh = null;
}

function* registerDevice(actions: TokenActions, payload: RegisterPayload): Saga<void> {
  if (!(yield* pushPermissionGranted())) {
    yield put(actions.registerFailure(PERMISSION_REFUSED));
    return;
  }
  const token = yield* deviceTokenOrNull();
  // The earlier registration's listener would only feed a queue nobody reads.
  removeRefreshListener();
  const queue: Channel<string> = channel(buffers.expanding<string>());
  // Attached to this run, so a newer register (which cancels it) stops the watcher too.
  held.watcher = yield fork(tokenWatcher, queue, payload.application, actions);
  if (token) queue.put(token);
  held.removeRefresh = push.onTokenRefresh((next) => queue.put(next));
  yield put(firebasePushEntity.actions.subscribe({ navigator: payload.navigator }));
}

type PushTokenActions = (typeof firebasePushTokenEntity)['actions'];

/** Makes the device reachable by push for the signed-in user, and stops that at sign-out. */
export const firebasePushTokenEffects = {
  // A sign-out while this still runs (the permission prompt may be open) ends it here, so
  // nothing of it starts afterwards.
  *register({ actions, payload }: { actions: PushTokenActions; payload: RegisterPayload }) {
    yield race({
      registered: call(registerDevice, actions, payload),
      signedOut: take(actions.unregister.type),
    });
  },
  *unregister() {
    if (held.watcher) {
      const watcher = held.watcher;
      held.watcher = null;
      yield cancel(watcher);
    }
    removeRefreshListener();
    yield put(firebasePushEntity.actions.unsubscribe());
  },
  /** The device's registration deleted at sign-out (a sign-out step, not an action). */
  *deregisterDevice({ payload: deviceToken }: { payload: string }) {
    yield* callApi({ request: deleteDeviceRegistration(deviceToken), api: apiNotificationsClient });
  },
};
