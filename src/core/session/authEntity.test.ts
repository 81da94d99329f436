/*
 * Drives the session entity through a real store against mocked HTTP clients, covering sign-in,
 * renewal and sign-out. Each test arranges the answers, dispatches an action, waits until a given
 * action type has been recorded, then checks the state, the requests and the order of actions.
 * Analytics calls and sign-out steps write into one shared list, so their order relative to each
 * other can be checked too. That list and the mocks are emptied before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { delay } from 'redux-saga/effects';

import { setAnalyticsClient, type AnalyticsClient } from '../../platform/analytics';
import { appConsole } from '../../platform/console';
import { createCoreStore } from '../../test/coreStore';
import { makeAccessToken, tokenAnswer } from '../../test/tokens';
import { apiClient, tokenClient } from '../api/clients';
import { userSettingsEntity } from '../userSettings/userSettingsEntity';
import type { Saga } from '../store/createEntity';
import { registerPersistFlush } from '../store/persistFlush';
import { toastEntity } from '../toast/toastEntity';
import { authEntity } from './authEntity';

/**
 * Answers come after 5 ms, so a test can still see the state between the dispatch and the answer.
 */
const identity = new MockAdapter(tokenClient, { delayResponse: 5 });
const api = new MockAdapter(apiClient, { delayResponse: 5 });

const events: string[] = [];
const analyticsClient: AnalyticsClient = {
  setCurrentScreen: () => undefined,
  logEvent: (name) => void events.push(name),
  setUserId: (id) => void events.push(`user:${id}`),
};

// Handlers and history outlive a test unless reset, and the tests read history by index and
// length. The events array is emptied in place because the analytics client and the recording
// steps hold on to the same array.
beforeEach(() => {
  identity.reset();
  api.reset();
  identity.resetHistory();
  api.resetHistory();
  events.length = 0;
  setAnalyticsClient(analyticsClient);
});

/**
 * The plus, at, ampersand and equals signs have a meaning in a form body, so these values show
 * whether the request encodes them.
 */
const credentials = { email: 'sam+sub@example.com', password: 'p@ss&word=1' };
/**
 * Only the first entry is expected among the user roles, while both are expected in the
 * permissions.
 */
const roles = ['SUBSTITUTE', 'qorv_fo_substitute_access_job'];

/**
 * Polls up to 200 times, 5 ms apart, so about a second at the least before it gives up. It returns
 * without an error even if the type never appeared, so the checks after it have to notice.
 */
async function settle(harness: ReturnType<typeof createCoreStore>, type: string) {
  for (let i = 0; i < 200 && !harness.types().includes(type); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Returns as soon as login is dispatched; the caller settles on the action it expects.
 */
function signIn(extra: Partial<typeof credentials> & { changePasswordCallback?: () => void } = {}) {
  const harness = createCoreStore([userSettingsEntity]);
  harness.store.dispatch(authEntity.actions.login({ ...credentials, ...extra }));
  return harness;
}

describe('sign-in', () => {
  it('posts the password grant, stores tokens and roles, loads the principal and completes', async () => {
    const answer = tokenAnswer(roles, 300);
    identity.onPost('/token').reply(200, answer);
    api.onGet('/users/me').reply(200, { id: 42, requiredActions: [] });
    const harness = signIn();
    // The reducer has already run when dispatch returns, while the token answer is still on its
    // way.
    expect(harness.store.getState().auth.isAuthenticating).toBe(true);
    await settle(harness, 'LOGIN_ROUTINE_COMPLETE');

    // An unencoded plus would be read as a space and an unencoded ampersand would split the
    // password, so sam+sub must arrive as sam%2Bsub and p@ss&word=1 as p%40ss%26word%3D1.
    expect(identity.history.post[0].data).toBe(
      'username=sam%2Bsub%40example.com&password=p%40ss%26word%3D1&grant_type=password&client_id=nf-aqaf',
    );
    // Shows that the token was stored before the principal was requested.
    expect(api.history.get[0].headers?.Authorization).toBe(`Bearer ${answer.access_token}`);
    const auth = harness.store.getState().auth;
    expect(auth).toMatchObject({
      isLoggedIn: true,
      isAuthenticating: false,
      refreshToken: answer.refresh_token,
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: roles },
    });
    // The timestamp is in whole seconds. With a lifetime of 300, one second is allowed for the
    // clock moving on between storing and checking.
    expect(auth.accessTokenExpiredTimestamp).toBeGreaterThanOrEqual(
      Math.floor(Date.now() / 1000) + 299,
    );
    // The filter drops the actions of other entities, so only the session's own order is fixed
    // here.
    expect(harness.types().filter((t) => t.startsWith('AUTH/') || t.endsWith('COMPLETE'))).toEqual([
      'AUTH/LOGIN',
      'AUTH/AUTHENTICATED',
      'AUTH/LOGIN_SUCCESS',
      'LOGIN_ROUTINE_COMPLETE',
    ]);
    expect(events).toEqual([`user:${credentials.email}`, 'user_login']);
  });

  it('saves the session before it completes', async () => {
    identity.onPost('/token').reply(200, tokenAnswer(roles));
    api.onGet('/users/me').reply(200, { id: 1 });
    // Does nothing until the flush is called, which swaps in the function that resolves its
    // promise.
    let release: () => void = () => undefined;
    registerPersistFlush(() => new Promise<void>((resolve) => (release = resolve)));
    try {
      const harness = signIn();
      await settle(harness, 'AUTH/LOGIN_SUCCESS');
      // Leaves time for a completion that does not wait for the flush to show up; without this
      // pause the check below could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(harness.types()).not.toContain('LOGIN_ROUTINE_COMPLETE');
      release();
      await settle(harness, 'LOGIN_ROUTINE_COMPLETE');
      expect(harness.types()).toContain('LOGIN_ROUTINE_COMPLETE');
    } finally {
      // The flush is registered outside the store, so it is removed even when a check fails;
      // otherwise later sign-ins would wait on it.
      registerPersistFlush(null);
    }
  });

  it('completes with no permissions when the token has no realm roles', async () => {
    // The token without roles replaces the one from the helper, and the permissions must be an
    // empty list rather than missing.
    identity.onPost('/token').reply(200, { ...tokenAnswer(), access_token: makeAccessToken() });
    api.onGet('/users/me').reply(200, { id: 1 });
    const harness = signIn();
    await settle(harness, 'LOGIN_ROUTINE_COMPLETE');
    expect(harness.store.getState().auth.permissions).toEqual({ SUBSTITUTE: [] });
  });

  it('sends a user who must change the password to do so, without signing in', async () => {
    identity.onPost('/token').reply(200, tokenAnswer(roles));
    api.onGet('/users/me').reply(200, { id: 7, requiredActions: ['UPDATE_PASSWORD'] });
    const callback = jest.fn();
    const harness = signIn({ changePasswordCallback: callback });
    // The callback runs right after this action without another wait, so it has been called by the
    // time the polling returns.
    await settle(harness, 'AUTH/CHANGE_PASSWORD');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(harness.types()).not.toContain('AUTH/LOGIN_SUCCESS');
    expect(harness.types()).not.toContain('LOGIN_ROUTINE_COMPLETE');
    expect(harness.store.getState().auth).toMatchObject({
      isLoggedIn: false,
      email: credentials.email,
      temporaryPassword: credentials.password,
    });
  });

  // Has all the expected fields, but its access token cannot be decoded, so the failure comes from
  // reading the token.
  const malformed = { access_token: 'not-a-jwt', refresh_token: 'r', expires_in: 300 };
  // Each row holds a label, the answer to arrange, and the text and type of the toast. Only the
  // lost connection gives a warning; a time-out gets the general text, since the request may have
  // reached the server.
  it.each([
    [
      'wrong credentials',
      (m: MockAdapter) => m.onPost('/token').reply(401, { error: 'invalid_grant' }),
      'The email or password you entered is incorrect.',
      'error',
    ],
    [
      'no connection',
      (m: MockAdapter) => m.onPost('/token').networkError(),
      'No network connection. Please check your connection and try again.',
      'warning',
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onPost('/token').timeout(),
      'Something went wrong. Please try again later',
      'error',
    ],
    [
      'a server error',
      (m: MockAdapter) => m.onPost('/token').reply(500, '<html>'),
      'Something went wrong. Please try again later',
      'error',
    ],
    [
      'no access token',
      (m: MockAdapter) => m.onPost('/token').reply(200, { refresh_token: 'r' }),
      'Something went wrong. Please try again later',
      'error',
    ],
    [
      'an undecodable token',
      (m: MockAdapter) => m.onPost('/token').reply(200, malformed),
      'Something went wrong. Please try again later',
      'error',
    ],
    [
      'a body that is not JSON',
      (m: MockAdapter) => m.onPost('/token').reply(200, 'oops'),
      'Something went wrong. Please try again later',
      'error',
    ],
  ])('%s fails the sign-in with its toast', async (_label, arrange, body, type) => {
    arrange(identity);
    const harness = signIn();
    // The toast is the last thing a failed sign-in puts, so the auth state is final once it
    // appears.
    await settle(harness, 'TOAST/SHOW');
    expect(harness.store.getState().toast).toMatchObject({ isVisible: true, body, type });
    expect(harness.store.getState().auth).toMatchObject({
      isLoggedIn: false,
      isAuthenticating: false,
      accessToken: null,
      refreshToken: null,
    });
    // The failure comes before the principal is requested, so the API must see no call.
    expect(api.history.get).toHaveLength(0);
  });

  it('takes away the last attempt’s failure toast once the password is accepted', async () => {
    // The first attempt uses up the 401, and the second falls through to the handler below.
    identity.onPost('/token').replyOnce(401, { error: 'invalid_grant' });
    identity.onPost('/token').reply(200, tokenAnswer(roles));
    api.onGet('/users/me').reply(200, { id: 42, requiredActions: [] });
    const harness = signIn();
    await settle(harness, 'TOAST/SHOW');
    // Uses the same store again, so the toast of the first attempt is still showing when the
    // password is accepted.
    harness.store.dispatch(authEntity.actions.login(credentials));
    await settle(harness, 'LOGIN_ROUTINE_COMPLETE');
    expect(harness.store.getState().toast.isVisible).toBe(false);
  });

  it('leaves a toast of another kind to its own time', async () => {
    identity.onPost('/token').reply(200, tokenAnswer(roles));
    api.onGet('/users/me').reply(200, { id: 42, requiredActions: [] });
    const harness = createCoreStore([userSettingsEntity]);
    // This text is not among the sign-in failure texts, so the sign-in must not hide it.
    harness.store.dispatch(toastEntity.actions.show({ body: 'Your password has been changed.' }));
    harness.store.dispatch(authEntity.actions.login(credentials));
    await settle(harness, 'LOGIN_ROUTINE_COMPLETE');
    expect(harness.store.getState().toast.isVisible).toBe(true);
  });

  it('fails when the principal cannot be loaded', async () => {
    identity.onPost('/token').reply(200, tokenAnswer(roles));
    api.onGet('/users/me').reply(500, {});
    const harness = signIn();
    await settle(harness, 'TOAST/SHOW');
    expect(harness.store.getState().toast.body).toBe(
      'Something went wrong. Please try again later',
    );
    // The token request succeeded and its token was stored, so this shows that the later failure
    // removed it.
    expect(harness.store.getState().auth.accessToken).toBeNull();
  });
});

describe('renewal', () => {
  it.each([
    [
      'AUTH/RENEW_SUCCESS',
      'an answer',
      (m: MockAdapter) => m.onPost('/token').reply(200, tokenAnswer(roles, 60, 'new')),
    ],
    [
      'AUTH/RENEW_FAILURE',
      'a refusal',
      (m: MockAdapter) => m.onPost('/token').reply(400, { error: 'invalid_grant' }),
    ],
    [
      'AUTH/RENEW_FAILURE',
      'a malformed answer',
      (m: MockAdapter) => m.onPost('/token').reply(200, {}),
    ],
  ])('ends with %s after %s', async (outcome, _label, arrange) => {
    arrange(identity);
    // The store starts out signed in, so the renewal has old tokens to replace.
    const harness = createCoreStore([], {
      accessToken: 'old',
      refreshToken: 'refresh-old',
      isLoggedIn: true,
    });
    harness.store.dispatch(authEntity.actions.renew('refresh-old'));
    // Set by the reducer during dispatch, before the identity server has answered.
    expect(harness.store.getState().auth.isRenewing).toBe(true);
    await settle(harness, outcome);
    expect(harness.store.getState().auth.isRenewing).toBe(false);
  });
});

describe('sign-out', () => {
  const signedIn = {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    isLoggedIn: true,
  };

  // Each feature's steps note when they run and whether the token was still held.
  function recordingSteps(name: string, harness: () => ReturnType<typeof createCoreStore>) {
    // Reads the store at the moment the step runs, so each entry records the token then held and
    // the last action before it.
    const note = (place: string) => {
      const { store, types } = harness();
      events.push(
        `${name}.${place} token:${store.getState().auth.accessToken} after:${types().at(-1)}`,
      );
    };
    return {
      signOut: {
        *beforeComplete(): Saga<void> {
          // Makes the step take time, so the expected order holds only if the routine waits for
          // each step.
          yield delay(5);
          note('before');
          // Thrown after the note, so the step is still recorded, and worded with a bearer value
          // to test the masking of the log.
          if (name === 'failing') throw new Error('Bearer abc went wrong');
        },
        *afterComplete(): Saga<void> {
          note('after');
        },
      },
    };
  }

  it('runs each feature step in its place, even past a failing one, and clears the store', async () => {
    const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
    let harness: ReturnType<typeof createCoreStore>;
    // The failing feature comes first, so the entry from push shows that the loop carries on. The
    // harness is read through a function because it is assigned only on the next line.
    const features = ['failing', 'push'].map((name) => recordingSteps(name, () => harness));
    harness = createCoreStore([userSettingsEntity], signedIn, {}, features);
    harness.store.dispatch(userSettingsEntity.actions.setLastUsedLogin('sam@example.com'));
    harness.store.dispatch(authEntity.actions.logout());
    await settle(harness, 'CLEAR_STATE');

    // Both first steps run before the completion action and both second steps after it, with the
    // access token still held throughout.
    expect(events).toEqual([
      'failing.before token:access-1 after:AUTH/LOGOUT',
      'push.before token:access-1 after:AUTH/LOGOUT',
      'failing.after token:access-1 after:LOGOUT_ROUTINE_COMPLETE',
      'push.after token:access-1 after:LOGOUT_ROUTINE_COMPLETE',
      'user_logout',
    ]);
    expect(harness.types().slice(-2)).toEqual(['LOGOUT_ROUTINE_COMPLETE', 'CLEAR_STATE']);
    // Joins the logged arguments into one text, so the bearer value is looked for in all of them.
    expect(String(warn.mock.calls[0])).not.toContain('abc');
    const cleared = harness.store.getState();
    // The last used login must outlive the clearing, while the session must not.
    expect(cleared.userSettings.lastUsedLogin).toBe('sam@example.com');
    expect(cleared.auth.accessToken).toBeNull();
    warn.mockRestore();
  });

  it('completes and clears when no feature has a step', async () => {
    const harness = createCoreStore([], signedIn);
    harness.store.dispatch(authEntity.actions.logout());
    await settle(harness, 'CLEAR_STATE');
    // The full list, so any extra action from a sign-out without steps would fail here.
    expect(harness.types()).toEqual(['AUTH/LOGOUT', 'LOGOUT_ROUTINE_COMPLETE', 'CLEAR_STATE']);
    expect(events).toEqual(['user_logout']);
  });
});
