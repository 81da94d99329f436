import { call, put, select } from 'redux-saga/effects';

import type { HttpError } from '../../platform/http';
import { analytics } from '../../core/analytics';
import { apiClient, tokenClient } from '../../core/api/clients';
import { changePassword } from '../../core/api/requests';
import { sendRequest } from '../../core/api/sendRequest';
import { authEntity } from '../../core/session/authEntity';
import { authSelectors } from '../../core/session/authSelectors';
import { authenticate } from '../../core/session/tokenRequests';
import { toastEntity } from '../../core/toast/toastEntity';
import {
  PASSWORD_SET_TEXT,
  SET_PASSWORD_FAILED_TEXT,
  setPasswordFailedToast,
  type changePasswordEntity,
  type ChangePasswordRequest,
} from './changePasswordEntity';

/** Whether the identity server takes the new password; its tokens are dropped unread. */
async function passwordIsTaken(email: string, password: string): Promise<boolean> {
  try {
    await sendRequest(tokenClient, authenticate({ email, password }));
    return true;
  } catch {
    return false;
  }
}

type ChangePasswordActions = (typeof changePasswordEntity)['actions'];

/** The new password's request, then a sign-in with it. */
export const changePasswordEffects = {
  // Sent without a session (the user is not signed in yet), straight on the client.
  *request({
    actions,
    payload,
  }: {
    actions: ChangePasswordActions;
    payload: ChangePasswordRequest | undefined;
  }) {
    const email: string = yield select(authSelectors.email);
    const currentPassword: string = yield select(authSelectors.temporaryPassword);
    const password = payload?.password ?? '';
    let answer: { data: unknown };
    try {
      answer = yield call(sendRequest, apiClient, changePassword(email, password, currentPassword));
    } catch (error) {
      // No answer: the platform may have set it all the same, which a sign-in with it tells.
      const taken: boolean = (error as HttpError)?.response
        ? false
        : yield call(passwordIsTaken, email, password);
      if (!taken) {
        yield put(
          actions.failure(error instanceof Error ? error.message : SET_PASSWORD_FAILED_TEXT),
        );
        yield put(toastEntity.actions.show(setPasswordFailedToast(error)));
        return;
      }
      answer = { data: null };
    }
    yield put(actions.success(answer.data));
    yield put(toastEntity.actions.show({ body: PASSWORD_SET_TEXT, type: 'success' }));
    analytics.event('user_changed_password');
    yield put(authEntity.actions.login({ email, password }));
  },
};
