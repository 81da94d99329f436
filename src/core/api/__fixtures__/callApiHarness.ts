/*
 * Gives tests of callApi a store, a sample entity and mock adapters for both HTTP clients. A test
 * sets the answers on the adapters, runs callApi as a saga through setup, then inspects its
 * result, the dispatched action types or the headers sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { createCoreStore } from '../../../test/coreStore';
import { makeAccessToken } from '../../../test/tokens';
import { nowInSeconds } from '../../session/tokenResponse';
import { createEntity } from '../../store/createEntity';
import { makeCommonFetchItemEntitySpec } from '../../store/itemEntity';
import { apiRequest } from '../apiRequest';
import { callApi, type CallApiOptions, type CallApiResult } from '../callApi';
import { apiClient, tokenClient } from '../clients';

// The real clients under mock adapters, so requests go through the app's interceptors.
export const api = new MockAdapter(apiClient);
export const identity = new MockAdapter(tokenClient);

export const thingEntity = createEntity({ key: 'thing', ...makeCommonFetchItemEntitySpec() });

/**
 * Takes the id first and the token later, so that callApi can supply the token for the request.
 */
export const getThing =
  (id = 1) =>
  (token: string) =>
    apiRequest({ method: 'get', url: `/things/${id}`, token });

export const OLD = makeAccessToken(['a'], { tag: 'old' });

/**
 * The expiry is relative to the current time, so a negative argument gives a session whose token
 * has already expired.
 */
export const signedIn = (expiresInSec = 300) => ({
  accessToken: OLD,
  refreshToken: 'refresh-old',
  accessTokenExpiredTimestamp: nowInSeconds() + expiresInSec,
  isLoggedIn: true,
});

export function setup(auth: ReturnType<typeof signedIn> = signedIn()) {
  const harness = createCoreStore([thingEntity], auth);
  const run = (options: Partial<CallApiOptions>) =>
    harness.saga
      .run(callApi, {
        request: getThing(),
        actions: thingEntity.actions,
        ...options,
      } as CallApiOptions)
      .toPromise() as Promise<CallApiResult>;
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  return { ...harness, run, count };
}

export const bearer = (index: number) => api.history.get[index]?.headers?.Authorization;

/**
 * The adapters are shared across tests, so handlers and recorded requests would otherwise carry
 * over and shift the index that bearer uses.
 */
export function resetAdapters() {
  api.reset();
  identity.reset();
  api.resetHistory();
  identity.resetHistory();
}
