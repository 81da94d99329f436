import { select } from 'redux-saga/effects';

import type { RequestFactory } from '../core/api/apiRequest';
import { getPermissions } from '../core/session/permissions';
import type { Saga } from '../core/store/createEntity';

/**
 * The permanent staff's variant of a request when the signed-in user is permanent, else the
 * substitutes'. Read from the state when the effect runs, so a new sign-in takes effect at once.
 */
export function* chooseBuilder<A extends unknown[]>(
  substitute: (...args: A) => RequestFactory,
  permanent: (...args: A) => RequestFactory,
): Saga<(...args: A) => RequestFactory> {
  const state: Record<string, unknown> = yield select();
  return getPermissions(state).isPermanent ? permanent : substitute;
}
