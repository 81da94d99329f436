import { put } from 'redux-saga/effects';

import { NO_NETWORK_TEXT } from '../../core/api/network';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';

export const ENTITY_KEY = 'forgotPassword';

export interface ForgotPasswordRequest {
  email: string;
  onRequestSucceed?: () => void;
}

/** How long the success toast shows here before the screen goes back. */
export const GO_BACK_DELAY_MS = 1000;

const spec = makeCommonFetchItemEntitySpec<unknown, ForgotPasswordRequest>();

export const forgotPasswordEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  // Its request comes with the sign-in effects (forgotPasswordEffects.ts).
  late: ['request'],
  // Without them nothing can be sent: the request fails as one that could not be sent would.
  lateUnavailable: {
    *request({ actions }) {
      yield put(actions.failure(NO_NETWORK_TEXT));
      yield put(toastEntity.actions.show({ body: NO_NETWORK_TEXT, type: 'warning' }));
    },
  },
});

export const forgotPasswordSelectors = makeCommonItemSelectors<unknown, typeof ENTITY_KEY>(
  ENTITY_KEY,
);
