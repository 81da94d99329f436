import { createEntity, type EntityActions } from '../store/createEntity';
import { AUTH_KEY, authHandlers, initialAuthState } from './authSlice';
import type { LoginPayload } from './loginPayload';

export const UPDATE_PASSWORD = 'UPDATE_PASSWORD';

export type { LoginPayload };

export type AuthActions = EntityActions<typeof authHandlers>;

export const authEntity = createEntity({
  key: AUTH_KEY,
  state: initialAuthState,
  handlers: authHandlers,
  // The requests and the HTTP client come with the sign-in effects (authEffects.ts).
  late: ['login', 'renew', 'logout'],
});
