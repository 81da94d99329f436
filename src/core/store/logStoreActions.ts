import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { appConsole } from '../../platform/console';
import { config } from '../config';
import { log } from '../log';
import { redactText, SECRET_KEY } from '../redact';
import { AUTH_KEY } from '../session/authSlice';
import type { AnyAction } from './createEntity';
import { stateDiff } from './stateDiff';

// The session's actions carry the password and the tokens, a restore the whole session, a form
// change of a password field the password itself.
const SESSION_PREFIX = `${AUTH_KEY.toUpperCase()}/`;
const hidesPayload = ({ type, meta }: AnyAction) =>
  type.startsWith(SESSION_PREFIX) ||
  type === REHYDRATE ||
  SECRET_KEY.test(String((meta as { field?: unknown } | undefined)?.field ?? ''));

const actionLogger: Middleware =
  ({ getState }) =>
  (next) =>
  (action) => {
    const { type, payload } = action as AnyAction;
    const hidden = hidesPayload(action as AnyAction);
    const { groupCollapsed, groupEnd } = appConsole;
    if (!groupCollapsed || !groupEnd) {
      log('ACTION', type);
      if (!hidden) log(`${type} PAYLOAD`, payload);
      return next(action);
    }
    const before = getState();
    const result = next(action);
    groupCollapsed(`action ${redactText(type)}`);
    if (!hidden) log('payload', payload);
    log('diff', stateDiff(before, getState(), [AUTH_KEY]));
    groupEnd();
    return result;
  };

/** The middlewares, with the action logger last when the build enables logging. */
export function logStoreActions(middlewares: Middleware[]): Middleware[] {
  return config.LOGGING_ENABLED ? [...middlewares, actionLogger] : middlewares;
}
