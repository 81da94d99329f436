/*
 * Sends the reset-link request and reports the outcome as store actions and a toast. A failure
 * ends the handler right after its toast; a success stores the answer, records an analytics event,
 * shows its toast and, after a delay, runs the caller's callback.
 */
import { call, delay, put } from 'redux-saga/effects';

import { analytics } from '../../core/analytics';
import { apiClient } from '../../core/api/clients';
import { resetPassword } from '../../core/api/requests';
import { sendRequest } from '../../core/api/sendRequest';
import { toastEntity } from '../../core/toast/toastEntity';
import {
  GO_BACK_DELAY_MS,
  type forgotPasswordEntity,
  type ForgotPasswordRequest,
} from './forgotPasswordEntity';
import { resetFailedToast, resetLinkSentToast } from './forgotPasswordToasts';

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : 'Failed to reset password.';

type ForgotPasswordActions = (typeof forgotPasswordEntity)['actions'];

/** The reset link's request. */
export const forgotPasswordEffects = {
  // Sent without a session, so straight on the client: no token, no renewal, no re-send.
  *request({
    actions,
    payload,
  }: {
    actions: ForgotPasswordActions;
    payload: ForgotPasswordRequest | undefined;
  }) {
    const email = payload?.email ?? '';
    let answer: { data: unknown };
    try {
      answer = yield call(sendRequest, apiClient, resetPassword(email));
    } catch (error) {
      // The slice gets only a text, while the toast below needs the whole error to choose by its
      // status.
      yield put(actions.failure(errorText(error)));
      yield put(toastEntity.actions.show(resetFailedToast(error, email)));
      return;
    }
    // Put before the delay, so the slice has its answer at once and not 1000 ms later.
    yield put(actions.success(answer.data));
    analytics.event('user_forgot_password');
    yield put(toastEntity.actions.show(resetLinkSentToast(email)));
    yield delay(GO_BACK_DELAY_MS);
    // Payload and callback are both optional; without either, this does nothing.
    payload?.onRequestSucceed?.();
  },
};
