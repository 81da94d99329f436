/*
 * Checks how a burst of parallel calls behaves when the access token is refused and its renewal
 * fails. Each case sets the identity answer and the API answers, then starts five requests
 * together and reads the results, action counts and auth state. A renewal fault must leave the
 * session usable for a later renewal, while a 400 or 401 from the identity endpoint must end it.
 * The mock adapters are shared, so they are reset before each case.
 */
import { tokenAnswer } from '../../test/tokens';
import {
  api,
  bearer,
  getThing,
  identity,
  OLD,
  resetAdapters,
  setup,
} from './__fixtures__/callApiHarness';

beforeEach(resetAdapters);

const STORM = [1, 2, 3, 4, 5];

// The 401s of a storm come back one after another, the last ones after the renewal has ended.
function expiredTokenAnswers(fresh?: string) {
  // Without an argument the comparison is with "Bearer undefined", so a request carrying the old
  // token gets a 401.
  api.onGet(/\/things\/\d/).reply(async (cfg) => {
    if (cfg.headers?.Authorization === `Bearer ${fresh}`) return [200, { id: cfg.url }];
    // The id sets the delay: /things/3 answers after 30 ms, so the storm's refusals spread over 10
    // to 50 ms.
    const id = Number(String(cfg.url).split('/').pop());
    await new Promise((resolve) => setTimeout(resolve, id * 10));
    return [401, {}];
  });
}

describe('a renewal that gets no refusal keeps the session', () => {
  it.each([
    ['a 503', () => identity.onPost('/token').reply(503, 'Service Unavailable')],
    ['a time-out', () => identity.onPost('/token').timeout()],
    ['no answer', () => identity.onPost('/token').networkError()],
    ['a 500 with a body', () => identity.onPost('/token').reply(500, { error: 'unknown' })],
  ])(
    '%s: one renewal, the storm fails with the usual text, the next request renews',
    async (_label, fault) => {
      const { run, count, store } = setup();
      fault();
      expiredTokenAnswers();
      const results = await Promise.all(STORM.map((id) => run({ request: getThing(id) })));

      expect(count('AUTH/RENEW')).toBe(1);
      expect(count('AUTH/LOGOUT')).toBe(0);
      // A success maps to 'ok', so one unexpected success breaks the comparison.
      expect(results.map((r) => (r.ok ? 'ok' : r.text))).toEqual(
        STORM.map(() => 'Something went wrong.'),
      );
      expect(count('THING/FAILURE')).toBe(STORM.length);
      expect(store.getState().auth).toMatchObject({
        isLoggedIn: true,
        isRenewing: false,
        accessToken: OLD,
        refreshToken: 'refresh-old',
      });

      // The identity server is back: the next request renews and goes through.
      resetAdapters();
      const fresh = tokenAnswer(['a'], 300, 'new');
      identity.onPost('/token').reply(200, fresh);
      expiredTokenAnswers(fresh.access_token);
      const next = await run({ request: getThing(1) });
      expect(next.ok).toBe(true);
      // The store is still the storm's, so its one renewal counts here too: 1 + 1 = 2.
      expect(count('AUTH/RENEW')).toBe(2);
      expect(identity.history.post[0].data).toContain('refresh_token=refresh-old');
      expect(bearer(1)).toBe(`Bearer ${fresh.access_token}`);
    },
  );

  it.each([
    [400, { error: 'invalid_grant' }],
    [401, { error: 'invalid_client' }],
  ])('a %s refusal still signs out after one renewal', async (status, body) => {
    const { run, count, store } = setup();
    identity.onPost('/token').reply(status, body);
    expiredTokenAnswers();
    const results = await Promise.all(STORM.map((id) => run({ request: getThing(id) })));
    expect(count('AUTH/RENEW')).toBe(1);
    // One result marked as signed out is enough; the outcome of the others is left open.
    expect(results.some((r) => !r.ok && r.signedOut)).toBe(true);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, refreshToken: null });
  });
});
