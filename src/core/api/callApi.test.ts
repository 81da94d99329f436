/*
 * Drives `callApi` through a real store and mocked HTTP clients, and checks what was sent, which
 * actions were dispatched and what the caller got back. The first group covers token renewal, the
 * next re-sends, failures and callbacks, and the last ones the payloads for paged lists and the
 * settings of the clients. Tests set the mocked answers first, then run a request and read the
 * adapters' history, which is why the adapters are reset before each test. Many counts follow from
 * `MAX_REQUEST_ATTEMPT`: one send plus three more makes four.
 */
import { runSaga } from 'redux-saga';

import { createCoreStore } from '../../test/coreStore';
import { tokenAnswer } from '../../test/tokens';
import { createEntity } from '../store/createEntity';
import {
  api,
  bearer,
  getThing,
  identity,
  OLD,
  resetAdapters,
  setup,
  signedIn,
} from './__fixtures__/callApiHarness';
import { apiRequest } from './apiRequest';
import { callApi, type CallApiOptions } from './callApi';
import { apiClient, apiNotificationsClient, tokenClient } from './clients';

beforeEach(resetAdapters);

describe('callApi renewal', () => {
  // The expiry is checked before the request is built, so the old token never goes out. A single
  // GET in the history proves it: a renewal prompted by a 401 would have left two.
  it('renews an expired token before sending and then sends once with the new one', async () => {
    const { run, count } = setup(signedIn(-1));
    const fresh = tokenAnswer(['a'], 300, 'new');
    identity.onPost('/token').reply(200, fresh);
    api.onGet('/things/1').reply(200, { id: 1 });
    await run({});
    expect(count('AUTH/RENEW')).toBe(1);
    expect(api.history.get).toHaveLength(1);
    expect(bearer(0)).toBe(`Bearer ${fresh.access_token}`);
    expect(identity.history.post[0].data).toBe(
      'grant_type=refresh_token&client_id=nf-aqaf&refresh_token=refresh-old',
    );
  });

  // The token has run out here as well, but renewal also requires `isLoggedIn`, so the request
  // goes out with the old token.
  it('sends with the token at hand while nobody is signed in', async () => {
    const { run, count } = setup({ ...signedIn(-1), isLoggedIn: false });
    api.onGet('/things/1').reply(200, { id: 1 });
    await run({});
    expect(count('AUTH/RENEW')).toBe(0);
    expect(bearer(0)).toBe(`Bearer ${OLD}`);
  });

  // The last column is the number of logouts. The three calls wait for the same renewal, and when
  // it fails each dispatches its own logout, so 3 are expected along with 3 - 3 = 0 successes.
  it.each([
    ['success', 200, 0],
    ['failure', 400, 3],
  ])('shares one renewal among concurrent 401s (renewal %s)', async (_label, status, logouts) => {
    const { run, count, types } = setup();
    const fresh = tokenAnswer(['a'], 300, 'new');
    identity.onPost('/token').reply(status, status === 200 ? fresh : { error: 'invalid_grant' });
    api
      .onGet(/\/things\/\d/)
      .reply((cfg) =>
        cfg.headers?.Authorization === `Bearer ${OLD}` ? [401, {}] : [200, { id: cfg.url }],
      );
    const results = await Promise.all([1, 2, 3].map((id) => run({ request: getThing(id) })));
    // Holds for both rows: a call ends well or is ended by the sign-out, and a plain failure would
    // give false.
    expect(results.map((r) => r.ok || r.signedOut)).toEqual([true, true, true]);
    expect(count('AUTH/RENEW')).toBe(1);
    expect(count('AUTH/LOGOUT')).toBe(logouts);
    expect(count('THING/SUCCESS')).toBe(3 - logouts);
    if (status === 200) {
      expect(
        api.history.get.filter((r) => r.headers?.Authorization === `Bearer ${fresh.access_token}`),
      ).toHaveLength(3);
    } else {
      // A call ended by the sign-out returns without going through `fail`, so the entity hears
      // nothing of it.
      expect(types()).not.toContain('THING/FAILURE');
    }
  });

  // Attempts 0 to 3 each get a 401 and each lead to a renewal. The fourth renewal succeeds as
  // well, but attempt 3 is no longer below the limit of 3, so the call signs out instead of
  // sending a fifth time.
  it('signs out on a fourth need for a renewal even when renewals succeed', async () => {
    const { run, count } = setup();
    identity.onPost('/token').reply(() => [200, tokenAnswer(['a'], 300, String(Math.random()))]);
    api.onGet('/things/1').reply(401, {});
    await run({});
    expect(api.history.get).toHaveLength(4);
    expect(count('AUTH/RENEW')).toBe(4);
    expect(count('AUTH/LOGOUT')).toBe(1);
    expect(count('THING/FAILURE')).toBe(0);
  });

  // Without a session there is nothing to renew, and because a 401 is an answer, the re-send rule
  // for lost answers does not apply either.
  it('treats a 401 as a plain failure when signed out', async () => {
    const { run, count, store } = setup({ ...signedIn(), isLoggedIn: false });
    api.onGet('/things/1').reply(401, {});
    await run({});
    expect(count('AUTH/RENEW')).toBe(0);
    expect(store.getState().thing.error).toBe('Something went wrong.');
  });
});

describe('callApi re-sends and failures', () => {
  // The earlier attempts hand over to the next one without reporting, so the failure action and
  // both callbacks come from the last attempt alone. `onError` runs before `onRequestComplete`,
  // and the status is null because no response arrived.
  it('sends four times without an answer, then fails once and reports in order', async () => {
    const { run, count } = setup();
    const order: string[] = [];
    api.onGet('/things/1').networkError();
    const result = await run({
      callback: { onError: (text: string) => order.push(`onError:${text}`) },
      onRequestComplete: (outcome) => {
        order.push('error' in outcome ? `complete:${outcome.error}` : 'complete:data');
      },
    });
    expect(api.history.get).toHaveLength(4);
    expect(count('THING/FAILURE')).toBe(1);
    expect(order).toEqual(['onError:Something went wrong.', 'complete:Something went wrong.']);
    expect(result).toEqual({
      ok: false,
      text: 'Something went wrong.',
      status: null,
      signedOut: false,
    });
  });

  // POST and PATCH may have been carried out although the answer was lost, so they go out once.
  // PUT and DELETE can be repeated without a further effect and use all four sends.
  it.each([
    ['post', 1],
    ['patch', 1],
    ['put', 4],
    ['delete', 4],
  ] as const)('a %s without an answer is sent %i time(s)', async (method, sends) => {
    const { run } = setup();
    api.onAny('/things/1').networkError();
    const result = await run({
      request: (token) => apiRequest({ method, url: '/things/1', body: {}, token }),
    });
    expect(api.history[method]).toHaveLength(sends);
    expect(result).toMatchObject({ ok: false, status: null, signedOut: false });
  });

  // The option replaces the choice by method, and the limit stays the same: one send and three
  // repeats.
  it('sends a change again without an answer only when asked to', async () => {
    const { run } = setup();
    api.onPost('/things/1').networkError();
    await run({
      request: (token) => apiRequest({ method: 'post', url: '/things/1', token }),
      resendWithoutAnswer: true,
    });
    expect(api.history.post).toHaveLength(4);
  });

  it('succeeds once after two missing answers', async () => {
    const { run, count } = setup();
    const completions: unknown[] = [];
    // The one-time handlers are used up in order: a network error, a time-out, then the answer.
    // That makes three GETs and a single completion.
    api
      .onGet('/things/1')
      .networkErrorOnce()
      .onGet('/things/1')
      .timeoutOnce()
      .onGet('/things/1')
      .reply(200, { id: 1 });
    const result = await run({ onRequestComplete: (outcome) => void completions.push(outcome) });
    expect(result).toEqual({ ok: true, data: { id: 1 } });
    expect(api.history.get).toHaveLength(3);
    expect(count('THING/SUCCESS')).toBe(1);
    expect(completions).toEqual([{ data: { id: 1 } }]);
  });

  // The answer did arrive, so an error in the transformer is a failure of the call and not a
  // reason to ask the server again.
  it('does not re-send when the transformer fails', async () => {
    const { run, store } = setup();
    api.onGet('/things/1').reply(200, 'not json');
    await run({
      transformer: () => {
        throw new Error('bad body');
      },
    });
    expect(api.history.get).toHaveLength(1);
    expect(store.getState().thing.error).toBe('Something went wrong.');
  });

  // A GET may be repeated only when no answer came; 410 is an answer, so the call fails at once
  // and passes the status on.
  it('hands the failed request to the completion step and the status to the caller', async () => {
    const { run } = setup();
    const outcomes: { exception?: { response?: { status: number } } }[] = [];
    api.onGet('/things/1').reply(410, { gone: true });
    const result = await run({
      onRequestComplete: (outcome) => void outcomes.push(outcome as never),
    });
    expect(outcomes[0].exception?.response?.status).toBe(410);
    expect(result).toMatchObject({ ok: false, status: 410, signedOut: false });
  });

  it('runs a routine returned by a plain completion function', async () => {
    const { run } = setup();
    const seen: string[] = [];
    api.onGet('/things/1').reply(200, {});
    // Calling a generator function only creates the routine. `seen` fills only if `callApi` also
    // runs what the completion function returns.
    await run({
      onRequestComplete: () =>
        (function* after() {
          seen.push('routine ran');
          yield 0;
        })(),
    });
    expect(seen).toEqual(['routine ran']);
  });

  // Without action creators the result still reaches the callback and the caller, but the store
  // must see no new action.
  it('dispatches nothing without actions', async () => {
    const { run, types } = setup();
    const results: unknown[] = [];
    api.onGet('/things/1').reply(200, { id: 1 });
    const before = types().length;
    await run({
      actions: undefined,
      callback: { onSuccess: (r: unknown) => void results.push(r) },
    });
    expect(types().length).toBe(before);
    expect(results).toEqual([{ id: 1 }]);
  });

  it('raises only for a missing request', async () => {
    const errors: unknown[] = [];
    // The empty state is enough because the check for the request comes before any selector runs.
    // The error may arrive through `onError` and through the rejected promise; both are collected
    // and the first is compared.
    await runSaga(
      { getState: () => ({}), dispatch: () => undefined, onError: (e) => void errors.push(e) },
      callApi,
      {
        request: undefined,
      },
    )
      .toPromise()
      .catch((e) => errors.push(e));
    expect((errors[0] as Error).message).toBe('request param is required');
  });
});

describe('callApi paging', () => {
  const pageEntity = createEntity({
    key: 'pages',
    state: {},
    handlers: {
      // The handlers leave the state alone: they are there to give the entity its action creators,
      // and the test looks at the dispatched payloads.
      initialPageSuccess: (s: object) => s,
      nextPageSuccess: (s: object) => s,
      pullUpdatesSuccess: (s: object) => s,
    },
  });

  // All four rows get the same answer, with 5 pages and number 2. Only `PAGE_NEXT` passes the
  // number on as `page`, and `DISABLE_PAGINATION` reports 1 page whatever the server says, so the
  // list asks for no more.
  it.each([
    ['PAGE_INITIAL', 'PAGES/INITIAL_PAGE_SUCCESS', { data: ['x'], totalPages: 5 }],
    ['PAGE_NEXT', 'PAGES/NEXT_PAGE_SUCCESS', { data: ['x'], page: 2, totalPages: 5 }],
    ['PAGE_UPDATES', 'PAGES/PULL_UPDATES_SUCCESS', { data: ['x'], totalPages: 5 }],
    ['DISABLE_PAGINATION', 'PAGES/INITIAL_PAGE_SUCCESS', { data: ['x'], totalPages: 1 }],
  ])('%s dispatches %s', async (requestType, type, payload) => {
    const { saga, dispatched } = createCoreStore([pageEntity], signedIn());
    api.onGet('/things/1').reply(200, { content: ['x'], totalPages: 5, number: 2 });
    await saga
      .run(callApi, {
        request: getThing(),
        actions: pageEntity.actions,
        requestType,
      } as CallApiOptions)
      .toPromise();
    expect(dispatched.find((a) => a.type === type)?.payload).toEqual(payload);
  });
});

describe('the HTTP clients', () => {
  it.each([
    [apiClient, 'https://staging.kestrinplus.com/api'],
    [
      tokenClient,
      'https://auth.staging.kestrinplus.com/auth/realms/talvar/protocol/openid-connect',
    ],
    [apiNotificationsClient, 'https://notifications.staging.kestrinplus.com/api'],
  ])('%#: base URL, JSON and a 10 s time-out', (client, baseURL) => {
    // The time-out is in milliseconds, so 10000 is the 10 s of the title; other defaults of the
    // client are left unchecked.
    expect(client.defaults).toMatchObject({ baseURL, timeout: 10000, responseType: 'json' });
  });
});
