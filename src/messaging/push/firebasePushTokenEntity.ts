/*
 * Holds the state of the device's push registration: whether one is running, the token it ended
 * with, or the error. The handlers here only change state; the work of register and unregister is
 * declared late and supplied separately, and reports back through registerSuccess or
 * registerFailure.
 */
import { createSelector } from 'reselect';

import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import type { PushNavigator } from './pushMessage';

export const ENTITY_KEY = 'firebasePushToken';

export interface PushTokenState {
  isDeviceRegistered: boolean;
  /**
   * Set only by a successful registration. The sign-out step reads it to delete the registration,
   * so it has to run before unregister clears it.
   */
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

/** Makes the device reachable by push for the signed-in user, and stops that at sign-out. */
export const firebasePushTokenEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // An earlier token stays in place until the new attempt ends.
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
    // Forgets an earlier token too, so a token and an error are never held together.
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
  // Its effects come with the sign-in effects (firebasePushTokenEffects.ts).
  late: ['register', 'unregister'],
});

const getSlice = firebasePushTokenEntity.select;

export const firebasePushTokenSelectors = {
  getReducerState: getSlice,
  getDeviceToken: createSelector([getSlice], (s) => s.deviceToken),
  isDeviceRegistered: createSelector([getSlice], (s) => s.isDeviceRegistered),
};
