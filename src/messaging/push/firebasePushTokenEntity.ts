import { createSelector } from 'reselect';

import { createEntity, type PayloadAction } from '../../core/store/createEntity';

export const ENTITY_KEY = 'firebasePushToken';

export interface PushTokenState {
  isDeviceRegistered: boolean;
  deviceToken: string | null;
  inProgress: boolean;
  error: string | null;
}

const initialState: PushTokenState = {
  isDeviceRegistered: false,
  deviceToken: null,
  inProgress: false,
  error: null,
};

// The registration routine and the push listeners arrive with push handling; the slice and its
// actions are what sign-out relies on already.
export const firebasePushTokenEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    register: (state: PushTokenState): PushTokenState => ({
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
});

const getSlice = firebasePushTokenEntity.select;

export const firebasePushTokenSelectors = {
  getReducerState: getSlice,
  getDeviceToken: createSelector([getSlice], (s) => s.deviceToken),
  isDeviceRegistered: createSelector([getSlice], (s) => s.isDeviceRegistered),
};
