/**
 * Checks password resets, password changes and preference labels over HTTPS, then confirms the
 * outcome through the control listener or a fresh login. The tests share one platform, started
 * once, and a reset before each test puts back the seeded passwords and labels and empties the
 * request log. Because of that reset the tests do not depend on their order, and a token has to be
 * fetched inside the test that uses it.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');
const { POSITION_TYPES } = require('../seed/taxonomy');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
beforeEach(() => h.control(platform, 'POST', '/reset'));
after(() => platform.close());

/**
 * The address is encoded because a bare `+` in a query string would be read as a space.
 */
const reset = (email) =>
  h.call(platform, 'POST', `/api/auth/password/reset?email=${encodeURIComponent(email)}`);
/**
 * Reads the stored labels through the control listener, which needs no user token, so the result
 * does not rest on the app's own endpoints.
 */
const labels = async (email) =>
  (await h.control(platform, 'GET', `/preferences?email=${encodeURIComponent(email)}`)).json;

// The mixed-case address must match the same user as the lowercase one. The last log entry belongs
// to the unknown address, and its query is expected exactly as sent, with `+` as %2B and `@` as
// %40.
test('a password reset answers for a known user, 404 for an unknown one, without a token', async () => {
  assert.equal((await reset('substitute@example.com')).status, 200);
  assert.equal((await reset('Substitute@Example.com')).status, 200);
  const unknown = await reset('nobody+x@example.com');
  assert.equal(unknown.status, 404);
  const log = await h.control(platform, 'GET', '/requests?path=/api/auth/password/reset');
  const entry = log.json.at(-1);
  assert.equal(entry.query, 'email=nobody%2Bx%40example.com');
});

// The two refused attempts each break one condition: first a wrong current password, then a new
// one that is too short. They run before the valid change, which still needs the original password
// to work. Afterwards the new password must sign in and the old one must get 401.
test('the must-change user changes the password once and is then no longer asked', async () => {
  const email = 'newpassword@example.com';
  const change = (body) =>
    h.call(platform, 'PUT', `/api/users/password?email=${encodeURIComponent(email)}`, { body });
  const fresh = 'Another-pass-9';
  assert.equal((await change({ password: fresh, currentPassword: 'wrong-one' })).status, 400);
  assert.equal((await change({ password: 'short', currentPassword: h.PASSWORD })).status, 400);
  assert.equal((await change({ password: fresh, currentPassword: h.PASSWORD })).status, 200);
  const users = (await h.control(platform, 'GET', '/users')).json;
  assert.deepEqual(users.find((u) => u.email === email).requiredActions, []);
  assert.equal((await h.passwordGrant(platform, email, fresh)).status, 200);
  assert.equal((await h.passwordGrant(platform, email)).status, 401);
});

test('position labels are kept per user and read back by the app and the control listener', async () => {
  const { access_token: token } = await h.signIn(platform);
  const path = '/api/users/preference/position-type?userId=1001&profileType=SUBSTITUTE';
  // A size of 1000 brings the whole list in one page, so its length can be compared with the
  // taxonomy.
  const page = (await h.call(platform, 'GET', `${path}&size=1000&page=0`, { token })).json;
  assert.equal(page.content.length, POSITION_TYPES.length);
  // The full page is sent back with three rows labelled and the rest null. The exact comparison
  // below means that null rows must not show up among the stored labels.
  const rows = page.content.map((row) => ({
    ...row,
    preferenceType: { 2: 'PREFERRED', 3: 'PREFERRED', 5: 'EXCLUDED' }[row.positionType.id] ?? null,
  }));
  assert.equal((await h.call(platform, 'POST', path, { token, body: rows })).status, 200);
  assert.deepEqual((await labels('substitute@example.com')).positions, {
    2: 'PREFERRED',
    3: 'PREFERRED',
    5: 'EXCLUDED',
  });
  // Another user's labels stay as seeded.
  assert.deepEqual((await labels('history@example.com')).positions, {
    1: 'PREFERRED',
    4: 'EXCLUDED',
  });
});

test('school labels change the district counts', async () => {
  const { access_token: token } = await h.signIn(platform);
  const body = { buildingsIds: [22, 23], profileType: 'SUBSTITUTE', userId: 1001 };
  const sent = await h.call(platform, 'POST', '/api/users/preference/location/exclude', {
    token,
    body,
  });
  assert.equal(sent.status, 200);
  const summary = await h.call(
    platform,
    'GET',
    '/api/users/preference/location/building-type?userId=1001&size=1000&page=0&profileType=SUBSTITUTE',
    { token },
  );
  // A district can have several rows, so their counts are added up. The test excludes buildings 22
  // and 23, hence 2.
  const maple = summary.json.content.filter((row) => row.district.id === 11);
  assert.equal(
    maple.reduce((sum, row) => sum + row.excludedCount, 0),
    2,
  );
  // The request names only 22 and 23; the labels on 21 and 25 come from the seed and must survive
  // it.
  assert.deepEqual((await labels('substitute@example.com')).buildings, {
    21: 'PREFERRED',
    22: 'EXCLUDED',
    23: 'EXCLUDED',
    25: 'EXCLUDED',
  });
  assert.equal((await h.control(platform, 'GET', '/preferences?email=x@example.com')).status, 404);
});
