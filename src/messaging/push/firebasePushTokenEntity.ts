import { buffers, channel, type Channel, type Task } from 'redux-saga';
import { call, cancel, fork, put, race, take } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import {
  createEntity,
  type ActionCreator,
  type PayloadAction,
  type Saga,
} from '../../core/store/createEntity';
import * as push from '../../platform/push';
import { firebasePushEntity } from './firebasePushEntity';
import type { PushNavigator } from './pushMessage';
import {
  deviceTokenOrNull,
  PERMISSION_REFUSED,
  pushPermissionGranted,
  tokenWatcher,
} from './pushRegistration';

export const ENTITY_KEY = 'firebasePushToken';

export interface PushTokenState {
  isDeviceRegistered: boolean;
  deviceToken: string | null;
  inProgress: boolean;
  error: string | null;
}

export interface RegisterPayload {
  navigator: PushNavigator;
  application: string;
}

const initialState: PushTokenState = {
  isDeviceRegistered: false,
  deviceToken: null,
  inProgress: false,
  error: null,
};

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

/** Makes the device reachable by push for the signed-in user, and stops that at sign-out. */
export const firebasePushTokenEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    register: (state: PushTokenState, _action: PayloadAction<RegisterPayload>): PushTokenState => ({
      ...state,
      inProgress: true,
      error: null,
    }),
    registerSuccess: (
      state: PushTokenState,
      { payload }: PayloadAction<string>,
    ): PushTokenState => ({
      ...state,
      deviceToken: payload,
      isDeviceRegistered: true,
      inProgress: false,
      error: null,
    }),
    registerFailure: (
      state: PushTokenState,
      { payload }: PayloadAction<string>,
    ): PushTokenState => ({
      ...state,
      deviceToken: null,
      isDeviceRegistered: false,
      inProgress: false,
      error: payload,
    }),
    unregister: (): PushTokenState => initialState,
  },
  effects: {
    // A sign-out while this still runs (the permission prompt may be open) ends it here, so
    // nothing of it starts afterwards.
    *register({ actions, payload }) {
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
  },
});

const getSlice = firebasePushTokenEntity.select;

export const firebasePushTokenSelectors = {
  getReducerState: getSlice,
  getDeviceToken: createSelector([getSlice], (s) => s.deviceToken),
  isDeviceRegistered: createSelector([getSlice], (s) => s.isDeviceRegistered),
};
