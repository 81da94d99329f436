/*
 * Runs the three session routines as sagas, turning identity server answers into auth actions that
 * the slice reduces. Sign-in stores the tokens first, then loads the principal with them, and
 * completes only if no password change is required. Renewal ends in one of three outcome actions.
 * Sign-out runs the features' steps around its completion action and clears the store last, so the
 * order of the yields matters in each routine.
 */
import { call, put, select } from 'redux-saga/effects';

import { appConsole } from '../../platform/console';
import type { HttpError } from '../../platform/http';
import { analytics } from '../analytics';
import { tokenClient } from '../api/clients';
import { sendRequest } from '../api/sendRequest';
import { principalEntity, type Principal } from '../principal/principalEntity';
import { redactText } from '../redact';
import type { AnyAction } from '../store/createEntity';
import { awaitResult } from '../store/itemEntity';
import { flushPersisted } from '../store/persistFlush';
import { toastEntity, type ToastState } from '../toast/toastEntity';
import { clearState, loginRoutineComplete, logoutRoutineComplete } from './routineActions';
import { failureMessage, showsSignInFailure, signInFailureToast } from './signInFailure';
import { signOutStepsInContext, type SignOutSteps } from './signOutSteps';
import { authenticate, renewAccessToken } from './tokenRequests';
import { UPDATE_PASSWORD, type AuthActions } from './authEntity';
import type { LoginPayload } from './loginPayload';
import { parseTokenResponse, type TokenResponse } from './tokenResponse';

/** The identity server's answer to a refresh token it will not take (Keycloak: 400 or 401). */
const isRefusal = (error: unknown): boolean => {
  // An error that carries no answer gives undefined here, so a lost connection does not count as a
  // refusal.
  const status = (error as HttpError | null)?.response?.status;
  return status === 400 || status === 401;
};

/** The session's effects: sign-in, the renewal of the tokens, sign-out. */
export const authEffects = {
  *login({ actions, payload }: { actions: AuthActions; payload: LoginPayload }) {
    // Tells the catch block which stage failed. It stays true through the parsing of the tokens,
    // and only while it is true can a failure be shown as a missing network.
    let fromTokenRequest = true;
    try {
      const response: { data: unknown } = yield call(
        sendRequest,
        tokenClient,
        authenticate({ email: payload.email, password: payload.password }),
      );
      const token: TokenResponse = parseTokenResponse(response.data);
      fromTokenRequest = false;
      // The principal request below sends the access token from the store, so the tokens must be
      // stored before it.
      yield put(actions.authenticated(token));
      // The last attempt's failure no longer holds once the password is taken.
      const toast: ToastState = yield select(toastEntity.select);
      if (showsSignInFailure(toast)) yield put(toastEntity.actions.hide());
      yield put(principalEntity.actions.request());
      analytics.user(payload.email);
      analytics.event('user_login');
      // A principal that cannot be loaded lands in the catch block, where loginFailure takes the
      // stored tokens away again.
      const result: AnyAction = yield call(awaitResult, principalEntity.actions);
      const principal = result.payload as Principal | null;
      // A missing principal, or one whose requiredActions is not a list, counts as having no
      // required actions.
      const required = Array.isArray(principal?.requiredActions) ? principal.requiredActions : [];
      // The routine stops here without loginSuccess, so isLoggedIn stays false while the email and
      // password are kept for the change.
      if (required.includes(UPDATE_PASSWORD)) {
        yield put(actions.changePassword({ email: payload.email, password: payload.password }));
        payload.changePasswordCallback?.();
        return;
      }
      yield put(actions.loginSuccess());
      // The tabs show only once the session is saved, so a restart right after keeps it.
      yield call(flushPersisted);
      yield put(loginRoutineComplete());
    } catch (error) {
      yield put(actions.loginFailure(failureMessage(error)));
      yield put(toastEntity.actions.show(signInFailureToast(error, fromTokenRequest)));
    }
  },

  *renew({ actions, payload }: { actions: AuthActions; payload: string | null }) {
    try {
      // Without a refresh token nothing is sent, and the catch block ends the session because the
      // payload is empty.
      if (!payload) throw new Error('No refresh token');
      const response: { data: unknown } = yield call(
        sendRequest,
        tokenClient,
        renewAccessToken(payload),
      );
      yield put(actions.renewSuccess(parseTokenResponse(response.data)));
    } catch (error) {
      // Only a refusal ends the session; a passing fault of the identity server must not.
      if (!payload || isRefusal(error)) yield put(actions.renewFailure());
      else yield put(actions.renewUnanswered());
    }
  },

  *logout() {
    // The features' steps (push: delete the device registration, then stop push handling).
    const steps: readonly SignOutSteps[] = yield* signOutStepsInContext();
    // Steps run one after another, and each is caught on its own, so one failing feature does not
    // keep the next from its step.
    for (const { beforeComplete } of steps) {
      try {
        if (beforeComplete) yield call(beforeComplete);
      } catch (error) {
        // The message may quote a request, so bearer values and tokens are masked before it is
        // logged.
        appConsole.warn('A sign-out step failed', redactText(failureMessage(error)));
      }
    }
    yield put(logoutRoutineComplete());
    for (const { afterComplete } of steps) {
      if (afterComplete) yield call(afterComplete);
    }
    // The access token survives the logout action and is dropped here, after both rounds of steps
    // have run.
    yield put(clearState());
    analytics.event('user_logout');
  },
};
