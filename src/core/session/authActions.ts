import { actionType, createActionCreator } from '../store/createEntity';
import { AUTH_KEY } from './authSlice';
import type { TokenResponse } from './tokenResponse';

// The session's actions that the request runner needs, without importing the session's effects
// (which themselves run requests).
export const authActions = {
  renew: createActionCreator<string | null>(actionType(AUTH_KEY, 'renew')),
  renewSuccess: createActionCreator<TokenResponse>(actionType(AUTH_KEY, 'renewSuccess')),
  renewFailure: createActionCreator<void>(actionType(AUTH_KEY, 'renewFailure')),
  renewUnanswered: createActionCreator<void>(actionType(AUTH_KEY, 'renewUnanswered')),
  logout: createActionCreator<void>(actionType(AUTH_KEY, 'logout')),
};
