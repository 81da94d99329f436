import { call, put, select } from 'redux-saga/effects';

import type { HttpError } from '../../platform/http';
import { analytics } from '../../core/analytics';
import { apiClient, tokenClient } from '../../core/api/clients';
import { NO_NETWORK_TEXT } from '../../core/api/network';
import { changePassword } from '../../core/api/requests';
import { sendRequest } from '../../core/api/sendRequest';
import { authEntity } from '../../core/session/authEntity';
import { authSelectors } from '../../core/session/authSelectors';
import { authenticate } from '../../core/session/tokenRequests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import { toastEntity, type ToastMessage } from '../../core/toast/toastEntity';

export const ENTITY_KEY = 'changePassword';

export const PASSWORD_SET_TEXT = 'New password has been set.';
export const SET_PASSWORD_FAILED_TEXT = 'Failed to set new password.';

export interface ChangePasswordRequest {
  /** The new password. */
  password: string;
}

const spec = makeCommonFetchItemEntitySpec<unknown, ChangePasswordRequest>();

export function setPasswordFailedToast(error: unknown): ToastMessage {
  const { response, message } = (error ?? {}) as Partial<HttpError>;
  if (!response && message === 'Network Error') return { type: 'warning', body: NO_NETWORK_TEXT };
  return { type: 'error', body: SET_PASSWORD_FAILED_TEXT };
}

/** Whether the identity server takes the new password; its tokens are dropped unread. */
async function passwordIsTaken(email: string, password: string): Promise<boolean> {
  try {
    await sendRequest(tokenClient, authenticate({ email, password }));
    return true;
  } catch {
    return false;
  }
}

export const changePasswordEntity = createEntity({
  key: ENTITY_KEY,
  // The slice never holds the password: the request handler keeps only the loading flags.
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    // Sent without a session (the user is not signed in yet), straight on the client.
    *request({ actions, payload }) {
      const email: string = yield select(authSelectors.email);
      const currentPassword: string = yield select(authSelectors.temporaryPassword);
      const password = payload?.password ?? '';
      let answer: { data: unknown };
      try {
        answer = yield call(
          sendRequest,
          apiClient,
          changePassword(email, password, currentPassword),
        );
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
  },
});

export const changePasswordSelectors = makeCommonItemSelectors<unknown, typeof ENTITY_KEY>(
  ENTITY_KEY,
);
