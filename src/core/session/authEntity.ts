import { put } from 'redux-saga/effects';

import { NO_NETWORK_TEXT } from '../api/network';
import { createEntity, type EntityActions } from '../store/createEntity';
import { toastEntity } from '../toast/toastEntity';
import { AUTH_KEY, authHandlers, initialAuthState } from './authSlice';
import type { LoginPayload } from './loginPayload';

/**
 * Looked up in the principal's requiredActions; when it is there, sign-in stops short of
 * loginSuccess.
 */
export const UPDATE_PASSWORD = 'UPDATE_PASSWORD';

export type { LoginPayload };

export type AuthActions = EntityActions<typeof authHandlers>;

export const authEntity = createEntity({
  key: AUTH_KEY,
  state: initialAuthState,
  handlers: authHandlers,
  // The requests and the HTTP client come with the sign-in effects (authEffects.ts).
  late: ['login', 'renew', 'logout'],
  // Without them nothing can be sent: the sign-in fails as one that could not be sent would.
  lateUnavailable: {
    *login({ actions }: { actions: AuthActions }) {
      yield put(actions.loginFailure(NO_NETWORK_TEXT));
      yield put(toastEntity.actions.show({ body: NO_NETWORK_TEXT, type: 'warning' }));
    },
  },
});
