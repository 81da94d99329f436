/*
 * Holds the session's state and the pure handlers that change it. A sign-in goes from login
 * through authenticated to loginSuccess, loginFailure or changePassword, and a renewal from renew
 * to one of its three outcomes. The handlers send nothing; the effects put the actions in the
 * right order.
 */
import type { PayloadAction } from '../store/createEntity';
import type { LoginPayload } from './loginPayload';
import { ROLE, type PermissionsConfig } from './permissionNames';
import { expiryFrom, rolesAndPermissions, type TokenResponse } from './tokenResponse';

export const AUTH_KEY = 'auth';

export interface AuthState {
  accessToken: string | null;
  refreshToken: string | null;
  /**
   * In Unix seconds, or -1 when no token's lifetime is known.
   */
  accessTokenExpiredTimestamp: number;
  /**
   * Turns true only at loginSuccess, so tokens can be present while this is still false.
   */
  isLoggedIn: boolean;
  isAuthenticating: boolean;
  isRenewing: boolean;
  /** How many renewals have started; tells a late 401 whether its renewal was already tried. */
  renewals: number;
  error: string;
  email: string;
  /**
   * Held only for a required password change, and emptied by loginSuccess and logout.
   */
  temporaryPassword: string;
  userRoles: string[];
  permissions: PermissionsConfig;
}

export const initialAuthState: AuthState = {
  accessToken: null,
  refreshToken: null,
  accessTokenExpiredTimestamp: -1,
  isLoggedIn: false,
  isAuthenticating: false,
  isRenewing: false,
  renewals: 0,
  error: '',
  email: '',
  temporaryPassword: '',
  userRoles: [],
  permissions: { [ROLE.SUBSTITUTE]: [] },
};

/**
 * Replaces both tokens, the expiry and the roles together, so they describe the same answer. A
 * lifetime of 300 puts the expiry about 300 seconds ahead.
 */
const withTokens = (state: AuthState, token: TokenResponse): AuthState => ({
  ...state,
  accessToken: token.access_token,
  refreshToken: token.refresh_token,
  accessTokenExpiredTimestamp: expiryFrom(token.expires_in),
  ...rolesAndPermissions(token.access_token),
});

/**
 * Used with satisfies, it checks a handler's payload while the handler keeps its own type, from
 * which the action creators are typed.
 */
type H<P = void> = (state: AuthState, action: PayloadAction<P>) => AuthState;

/**
 * Logout leaves accessToken in place because the features' sign-out steps still need it; the
 * clearing of the store removes it.
 */
export const authHandlers = {
  login: ((state, _action) => ({
    ...state,
    isAuthenticating: true,
    isRenewing: false,
    error: '',
  })) satisfies H<LoginPayload>,
  authenticated: ((state, { payload }) => withTokens(state, payload)) satisfies H<TokenResponse>,
  loginSuccess: ((state) => ({
    ...state,
    isLoggedIn: true,
    isAuthenticating: false,
    email: '',
    temporaryPassword: '',
  })) satisfies H,
  loginFailure: ((state, { payload }) => ({
    ...state,
    accessToken: null,
    refreshToken: null,
    isAuthenticating: false,
    error: typeof payload === 'string' ? payload : '',
  })) satisfies H<string>,
  changePassword: ((state, { payload }) => ({
    ...state,
    email: payload.email,
    temporaryPassword: payload.password,
    isAuthenticating: false,
  })) satisfies H<{ email: string; password: string }>,
  logout: ((state) => ({
    ...state,
    refreshToken: null,
    accessTokenExpiredTimestamp: -1,
    isLoggedIn: false,
    isAuthenticating: false,
    isRenewing: false,
    error: '',
    temporaryPassword: '',
    userRoles: [],
    permissions: { [ROLE.SUBSTITUTE]: [] },
  })) satisfies H,
  // With the refresh token to use, which may be missing.
  renew: ((state, _action) => ({
    ...state,
    isRenewing: true,
    renewals: state.renewals + 1,
  })) satisfies H<string | null>,
  renewSuccess: ((state, { payload }) => ({
    ...withTokens(state, payload),
    isRenewing: false,
    error: '',
  })) satisfies H<TokenResponse>,
  // The identity server refused the refresh token: the session is over.
  renewFailure: ((state) => ({
    ...state,
    accessToken: null,
    refreshToken: null,
    isRenewing: false,
  })) satisfies H,
  // No answer, a time-out or a server error: the tokens may still be good, so they stay.
  renewUnanswered: ((state) => ({ ...state, isRenewing: false })) satisfies H,
};
