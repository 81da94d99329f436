import type { AnyAction } from '../store/createEntity';
import { ROLE, type PermissionsConfig } from './permissionNames';
import { expiryFrom, rolesAndPermissions, type TokenResponse } from './tokenResponse';

export const AUTH_KEY = 'auth';

export interface AuthState {
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenExpiredTimestamp: number;
  isLoggedIn: boolean;
  isAuthenticating: boolean;
  isRenewing: boolean;
  error: string;
  email: string;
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
  error: '',
  email: '',
  temporaryPassword: '',
  userRoles: [],
  permissions: { [ROLE.SUBSTITUTE]: [] },
};

const withTokens = (state: AuthState, token: TokenResponse): AuthState => ({
  ...state,
  accessToken: token.access_token,
  refreshToken: token.refresh_token,
  accessTokenExpiredTimestamp: expiryFrom(token.expires_in),
  ...rolesAndPermissions(token.access_token),
});

type H = (state: AuthState, action: AnyAction) => AuthState;

export const authHandlers = {
  login: ((state) => ({ ...state, isAuthenticating: true, isRenewing: false, error: '' })) as H,
  authenticated: ((state, { payload }) => withTokens(state, payload)) as H,
  loginSuccess: ((state) => ({
    ...state,
    isLoggedIn: true,
    isAuthenticating: false,
    email: '',
    temporaryPassword: '',
  })) as H,
  loginFailure: ((state, { payload }) => ({
    ...state,
    accessToken: null,
    refreshToken: null,
    isAuthenticating: false,
    error: typeof payload === 'string' ? payload : '',
  })) as H,
  changePassword: ((state, { payload }) => ({
    ...state,
    email: payload.email,
    temporaryPassword: payload.password,
    isAuthenticating: false,
  })) as H,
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
  })) as H,
  renew: ((state) => ({ ...state, isRenewing: true })) as H,
  renewSuccess: ((state, { payload }) => ({
    ...withTokens(state, payload),
    isRenewing: false,
    error: '',
  })) as H,
  renewFailure: ((state) => ({
    ...state,
    accessToken: null,
    refreshToken: null,
    isRenewing: false,
  })) as H,
};
