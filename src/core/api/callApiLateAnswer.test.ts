/*
 * Covers the timing case in which two calls go out with the same old token and one refusal arrives
 * only after the other call has renewed it. A hand-released promise fixes the order of the
 * answers, so the tests don't depend on timers. The mocked identity server accepts each refresh
 * token once, which turns a needless second renewal into a visible failure.
 */
import { tokenAnswer } from '../../test/tokens';
import { api, getThing, identity, OLD, resetAdapters, setup } from './__fixtures__/callApiHarness';

beforeEach(resetAdapters);

const fresh = tokenAnswer(['a'], 300, 'new');
const newer = tokenAnswer(['a'], 300, 'newer');

/** An identity server whose refresh tokens work once, as the real one's do. */
function singleUseIdentity() {
  // Answers the token posts and returns a function that lists the refresh tokens posted so far, in
  // order, refused ones included.
  const spent = new Set<string>();
  // Forms a chain: the old refresh token yields `fresh`, and the one issued with `fresh` yields
  // `newer`. No other token is accepted.
  const answers: Record<string, object> = { 'refresh-old': fresh, 'refresh-new': newer };
  identity.onPost('/token').reply((cfg) => {
    const token = new URLSearchParams(String(cfg.data)).get('refresh_token') ?? '';
    if (spent.has(token) || !answers[token]) return [400, { error: 'invalid_grant' }];
    spent.add(token);
    return [200, answers[token]];
  });
  return () =>
    identity.history.post.map((r) => new URLSearchParams(String(r.data)).get('refresh_token'));
}

describe('a 401 that arrives after another call renewed the token', () => {
  it('is sent again with the current token, without a second renewal', async () => {
    const { run, count, store } = setup();
    const grants = singleUseIdentity();
    // The empty function only gives the variable a value to start with. The promise constructor
    // runs its callback at once, so the real resolver is in place before any request is answered.
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    // Call 1 is answered 401 at once and renews; call 2's 401 for the old token is held back
    // until call 1 has been sent again with the new token.
    api.onGet('/things/1').reply((cfg) => {
      if (cfg.headers?.Authorization === `Bearer ${OLD}`) return [401, {}];
      // Reached only with a renewed token, which proves that the renewal is complete before call 2
      // gets its 401.
      releaseLate();
      return [200, { id: 1 }];
    });
    api.onGet('/things/2').reply(async (cfg) => {
      if (cfg.headers?.Authorization !== `Bearer ${OLD}`) return [200, { id: 2 }];
      await late;
      return [401, {}];
    });
    // Both calls must start together, so that both read the old token before either is answered.
    const results = await Promise.all([run({}), run({ request: getThing(2) })]);
    expect(results).toEqual([
      { ok: true, data: { id: 1 } },
      { ok: true, data: { id: 2 } },
    ]);
    // Call 2 finds that the store's token differs from the one it sent, so it just sends again. A
    // second entry here would mean it had renewed for a token already replaced.
    expect(grants()).toEqual(['refresh-old']);
    expect(count('AUTH/RENEW')).toBe(1);
    expect(count('AUTH/LOGOUT')).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  // Call 2 goes through both branches. Its late 401 for the old token leads to a plain re-send
  // with `fresh`; that is refused while still current, so now it does renew, and `newer` is
  // accepted.
  it('renews with the current refresh token when the current token is refused too', async () => {
    const { run, count } = setup();
    const grants = singleUseIdentity();
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    // Counts the sends of call 2 by Authorization header.
    const byToken: Record<string, number> = {};
    api.onGet('/things/1').reply((cfg) => {
      if (cfg.headers?.Authorization === `Bearer ${OLD}`) return [401, {}];
      releaseLate();
      return [200, { id: 1 }];
    });
    // Call 2 is refused with the old token (late) and once more with the renewed one.
    api.onGet('/things/2').reply(async (cfg) => {
      const auth = String(cfg.headers?.Authorization);
      byToken[auth] = (byToken[auth] ?? 0) + 1;
      if (auth === `Bearer ${OLD}`) {
        await late;
        return [401, {}];
      }
      return auth === `Bearer ${fresh.access_token}` ? [401, {}] : [200, { id: 2 }];
    });
    const results = await Promise.all([run({}), run({ request: getThing(2) })]);
    expect(results[1]).toEqual({ ok: true, data: { id: 2 } });
    // The second renewal must read its refresh token from the store at that moment; reusing
    // "refresh-old" would be refused and end in a logout.
    expect(grants()).toEqual(['refresh-old', 'refresh-new']);
    // One send per token: no token is tried again once it has been refused.
    expect(byToken).toEqual({
      [`Bearer ${OLD}`]: 1,
      [`Bearer ${fresh.access_token}`]: 1,
      [`Bearer ${newer.access_token}`]: 1,
    });
    expect(count('AUTH/LOGOUT')).toBe(0);
  });
});
