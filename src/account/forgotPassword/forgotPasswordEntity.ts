/*
 * Runs the password-reset request as a store slice, whose state and handlers come from the shared
 * fetch-item spec, with one saga as its effect. A request action carries the address to the
 * server, and the outcome goes both into the slice and to the user as a toast. On success alone
 * the saga then waits and calls back to whoever asked.
 */
import { call, delay, put } from 'redux-saga/effects';

import { analytics } from '../../core/analytics';
import { apiClient } from '../../core/api/clients';
import { resetPassword } from '../../core/api/requests';
import { sendRequest } from '../../core/api/sendRequest';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { resetFailedToast, resetLinkSentToast } from './forgotPasswordToasts';

export const ENTITY_KEY = 'forgotPassword';

export interface ForgotPasswordRequest {
  email: string;
  onRequestSucceed?: () => void;
}

/** How long the success toast shows here before the screen goes back. */
export const GO_BACK_DELAY_MS = 1000;

const spec = makeCommonFetchItemEntitySpec<unknown, ForgotPasswordRequest>();

/**
 * A thrown value need not be an Error, so anything else gets a fixed text instead of an undefined
 * message.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : 'Failed to reset password.';

export const forgotPasswordEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    // Sent without a session, so straight on the client: no token, no renewal, no re-send.
    *request({ actions, payload }) {
      const email = payload?.email ?? '';
      let answer: { data: unknown };
      try {
        answer = yield call(sendRequest, apiClient, resetPassword(email));
      } catch (error) {
        yield put(actions.failure(errorText(error)));
        yield put(toastEntity.actions.show(resetFailedToast(error, email)));
        return;
      }
      yield put(actions.success(answer.data));
      analytics.event('user_forgot_password');
      yield put(toastEntity.actions.show(resetLinkSentToast(email)));
      yield delay(GO_BACK_DELAY_MS);
      // Reached only on success, since the catch block returns; after a failure the caller is told
      // through the slice and the toast.
      payload?.onRequestSucceed?.();
    },
  },
});

export const forgotPasswordSelectors = makeCommonItemSelectors<unknown, typeof ENTITY_KEY>(
  ENTITY_KEY,
);
