import { callApi } from '../api/callApi';
import { requestFactory } from '../api/requests/requestFactory';
import type { principalEntity } from './principalEntity';

export const getPrincipal = () => requestFactory('get', '/users/me');

type PrincipalActions = (typeof principalEntity)['actions'];

/** The signed-in user's record, read after sign-in and at each return to the foreground. */
export const principalEffects = {
  *request({ actions }: { actions: PrincipalActions }) {
    yield* callApi({ request: getPrincipal(), actions });
  },
};
