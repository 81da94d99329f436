/**
 * Posts faults through the platform's control calls, then makes ordinary API calls to see how they
 * are answered, and reads the request log back the same way. The tests share one running platform,
 * so faults, log and changed passwords are shared state, put back by the reset before each test. A
 * fault with a count is used up by matching calls, so the order of posting and calling decides
 * which call it hits.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
// The log test relies on this reset: it expects exactly three grants, although the tests before it
// have signed in too.
beforeEach(() => h.control(platform, 'POST', '/reset'));
after(() => platform.close());

const me = (token) => h.call(platform, 'GET', '/api/users/me', { token });

test('a status fault answers 5xx until it is cleared', async () => {
  const { access_token: token } = await h.signIn(platform);
  const added = await h.control(platform, 'POST', '/faults', {
    path: '/api/users/*',
    kind: 'status',
    status: 503,
  });
  assert.equal(added.status, 201);
  // Asked twice because the fault has no count: one hit must not use it up.
  assert.equal((await me(token)).status, 503);
  assert.equal((await me(token)).status, 503);
  assert.equal((await h.control(platform, 'DELETE', '/faults')).status, 204);
  assert.equal((await me(token)).status, 200);
});

test('a fault with a count ends by itself; other paths are untouched', async () => {
  const { access_token: token } = await h.signIn(platform);
  // No status is given here, and the 503 expected below is what a status fault then answers.
  await h.control(platform, 'POST', '/faults', { path: '/api/users/me', kind: 'status', times: 1 });
  // This call goes out while the fault is unspent, so its 200 shows that the path did not match,
  // and it must not use up the single hit.
  const counter = await h.call(platform, 'GET', '/notifications/api/notifications/counter', {
    token,
  });
  assert.equal(counter.status, 200);
  assert.equal((await me(token)).status, 503);
  assert.equal((await me(token)).status, 200);
  assert.deepEqual((await h.control(platform, 'GET', '/faults')).json, []);
});

test('drop, malformed, delay and expire faults', async () => {
  const { access_token: token } = await h.signIn(platform);
  // Each fault in this test has a count of one and is spent by the next call before another is
  // posted, so they never overlap.
  await h.control(platform, 'POST', '/faults', { path: '/api/users/me', kind: 'drop', times: 1 });
  // A dropped call has no status to check: the promise itself rejects.
  await assert.rejects(me(token));

  await h.control(platform, 'POST', '/faults', { path: '/api/*', kind: 'malformed', times: 1 });
  const malformed = await me(token);
  assert.equal(malformed.status, 200);
  // The status stays 200 and just the body is broken, so the raw text is parsed here.
  assert.throws(() => JSON.parse(malformed.text));

  await h.control(platform, 'POST', '/faults', {
    path: '/api/*',
    kind: 'delay',
    ms: 300,
    times: 1,
  });
  const started = Date.now();
  assert.equal((await me(token)).status, 200);
  // Ten milliseconds of slack below the 300, because timers and Date.now work in whole
  // milliseconds.
  assert.ok(Date.now() - started >= 290);

  await h.control(platform, 'POST', '/faults', { path: '/api/*', kind: 'expire', times: 1 });
  // The token was accepted a moment ago, so the 401 comes from the fault.
  assert.equal((await me(token)).status, 401);
});

test('a hold keeps its request unanswered until released, then answers it as usual', async () => {
  const { access_token: token } = await h.signIn(platform);
  const hold = (
    await h.control(platform, 'POST', '/faults', {
      path: '/api/users/me',
      kind: 'hold',
      times: 1,
    })
  ).json;
  let answered = false;
  // Not awaited here: the answer comes after the release further down, so waiting now would never
  // end.
  const held = me(token).then((answer) => {
    answered = true;
    return answer;
  });
  const listed = async () => (await h.control(platform, 'GET', '/faults')).json;
  // Waits until the fault has counted its hit. Without this the next call could be the one held,
  // and its await would block the test. setImmediate gives the pending sockets a turn between
  // polls, and the optional chaining covers an empty list.
  while ((await listed())[0]?.hits !== 1) await new Promise((resolve) => setImmediate(resolve));
  assert.equal((await me(token)).status, 200, 'only one request is held');
  assert.equal(answered, false);
  assert.equal((await h.control(platform, 'POST', `/faults/${hold.id}/release`)).status, 204);
  assert.equal((await held).status, 200);
  // Unlike a spent status fault, a hold stays listed after its hit until it is released. Then its
  // id is gone, which is why a second release answers 404.
  assert.deepEqual(await listed(), []);
  assert.equal((await h.control(platform, 'POST', `/faults/${hold.id}/release`)).status, 404);
});

test('a bad fault is refused', async () => {
  const answer = await h.control(platform, 'POST', '/faults', { path: 'api', kind: 'explode' });
  assert.equal(answer.status, 400);
});

test('the request log shows calls without any secret', async () => {
  // The failed sign-in puts a wrong password at risk of being logged as well. The order of these
  // three grants is the order expected from the log below.
  await h.passwordGrant(platform, 'substitute@example.com', 'Wrong-password-7');
  const tokens = await h.signIn(platform);
  await h.refreshGrant(platform, tokens.refresh_token);
  await h.call(platform, 'GET', '/api/substitute-jobs/scheduled?userId=1001&size=10&page=0', {
    token: tokens.access_token,
  });
  const log = (await h.control(platform, 'GET', '/requests')).json;
  // The whole log is searched as one text, so a secret in any field is found, nested ones
  // included.
  const text = JSON.stringify(log);
  for (const secret of [
    h.PASSWORD,
    'Wrong-password-7',
    tokens.access_token,
    tokens.refresh_token,
  ]) {
    assert.ok(!text.includes(secret), 'a secret is in the log');
  }
  assert.ok(!/bearer/i.test(text));
  const grants = log.filter((e) => e.path === h.TOKEN_PATH).map((e) => [e.grant_type, e.status]);
  assert.deepEqual(grants, [
    ['password', 401],
    ['password', 200],
    ['refresh_token', 200],
  ]);
  const list = log.find((e) => e.path === '/api/substitute-jobs/scheduled');
  assert.equal(list.method, 'GET');
  assert.equal(list.query, 'userId=1001&size=10&page=0');
  assert.ok(list.time);
  await h.control(platform, 'DELETE', '/requests');
  // The empty list also shows that control calls are not logged, since the deletion and this
  // request would otherwise appear.
  assert.deepEqual((await h.control(platform, 'GET', '/requests')).json, []);
});

test('a changed password holds until the reset', async () => {
  const email = 'newpassword@example.com';
  const changed = await h.call(
    platform,
    'PUT',
    `/api/users/password?email=${encodeURIComponent(email)}`,
    {
      body: { password: 'Brand-new-pass-2', currentPassword: h.PASSWORD },
    },
  );
  assert.equal(changed.status, 200);
  // Without a third argument the helper sends the old password: refused here, accepted again after
  // the reset.
  assert.equal((await h.passwordGrant(platform, email)).status, 401);
  const tokens = (await h.passwordGrant(platform, email, 'Brand-new-pass-2')).json;
  assert.deepEqual((await me(tokens.access_token)).json.requiredActions, []);
  await h.control(platform, 'POST', '/reset');
  assert.equal((await h.passwordGrant(platform, email)).status, 200);
});

test('a lost fault carries the request out, then ends the connection without an answer', async () => {
  const { access_token: token } = await h.signIn(platform);
  // Hides the helper of the same name: in this test it is the signed-in user's data, needed for
  // the id.
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  const available = await h.call(
    platform,
    'GET',
    `/api/substitute-jobs/available?userId=${me.id}&size=1000&page=0&longTerm=false`,
    { token },
  );
  // The job must be acceptable, or the accept would be refused and nothing carried out for the
  // checks below to find.
  const job = available.json.content.find((j) => j.acceptable);
  const accept = () =>
    h.call(platform, 'POST', `/api/substitute-jobs/${job.id}/accept`, {
      token,
      body: { userId: me.id },
    });
  await h.control(platform, 'DELETE', '/requests');
  await h.control(platform, 'POST', '/faults', {
    path: '/api/substitute-jobs/*/accept',
    kind: 'lost',
    times: 1,
  });
  // To the caller this looks just like a drop. The difference shows when the job is read back.
  await assert.rejects(accept());

  const held = (await h.call(platform, 'GET', `/api/substitute-jobs/${job.id}`, { token })).json;
  assert.equal(held.jobApplication.status, 'ACCEPT', 'the accept was carried out');
  // The path filter also matches longer paths such as the accept call, and the method filter keeps
  // out the job read just above.
  const log = (await h.control(platform, 'GET', '/requests?path=/api/substitute-jobs&method=POST'))
    .json;
  // The status is null because no answer was sent, while the entry still names the fault.
  assert.deepEqual(
    log.map((entry) => [entry.status, entry.fault]),
    [[null, 'lost']],
  );
  // The 409 comes from the job being accepted already, so it confirms both that the first call
  // took effect and that answers flow again.
  assert.equal((await accept()).status, 409, 'the spent fault lets the next call be answered');
});
