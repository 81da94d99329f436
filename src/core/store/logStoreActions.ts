import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { config } from '../config';
import { log } from '../log';
import { AUTH_KEY } from '../session/authSlice';
import type { AnyAction } from './createEntity';

// The session's actions carry the password and the tokens, a restore the whole session.
const SESSION_PREFIX = `${AUTH_KEY.toUpperCase()}/`;
const hidesPayload = (type: string) => type.startsWith(SESSION_PREFIX) || type === REHYDRATE;

const actionLogger: Middleware = () => (next) => (action) => {
  const { type, payload } = action as AnyAction;
  log('ACTION', type);
  if (!hidesPayload(type)) log(`${type} PAYLOAD`, payload);
  return next(action);
};

/** The middlewares, with the action logger last when the build enables logging. */
export function logStoreActions(middlewares: Middleware[]): Middleware[] {
  return config.LOGGING_ENABLED ? [...middlewares, actionLogger] : middlewares;
}
