/**
 * Exercises the REST API, the building map and the static web files as a signed-in app would use
 * them. One platform serves the whole file and is not reset between tests, so a change made by one
 * test stays visible to those after it. Most checks only read; the one that accepts a job uses a
 * different user from the paging test, whose totals would otherwise shift. Each test signs in
 * through `as`, which supplies the token and the user id that the job queries need.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());

/**
 * Signs in, loads the principal and returns a `get` bound to that token, so a test can act as one
 * user without repeating the header.
 */
async function as(email) {
  const { access_token: token } = await h.signIn(platform, email);
  const me = await h.call(platform, 'GET', '/api/users/me', { token });
  return { token, me: me.json, get: (path) => h.call(platform, 'GET', path, { token }) };
}

// This login is the one seeded with a pending password change, so its required actions are not
// empty.
test('the principal carries id, required actions, names, substitute and district', async () => {
  const { me } = await as('newpassword@example.com');
  assert.deepEqual(me.requiredActions, ['UPDATE_PASSWORD']);
  assert.equal(typeof me.id, 'number');
  assert.ok(me.firstName && me.lastName);
  assert.equal(typeof me.substitute.id, 'number');
  assert.ok(me.districtEmployee.district.id && me.districtEmployee.district.title);
});

// Two pages of size 10 mean 11 to 20 jobs: the first page must be full and the second holds the
// rest. Page numbers start at 0, and a page past the end answers with empty content rather than an
// error.
test('pages follow the page and size the app asks for', async () => {
  const user = await as('substitute@example.com');
  const base = `/api/substitute-jobs/scheduled?userId=${user.me.id}&size=10`;
  const first = (await user.get(`${base}&page=0`)).json;
  const second = (await user.get(`${base}&page=1`)).json;
  assert.equal(first.content.length, 10);
  assert.equal(first.number, 0);
  assert.equal(second.number, 1);
  assert.equal(first.totalPages, 2);
  assert.equal(first.totalElements, first.content.length + second.content.length);
  // The total alone would not reveal a job repeated across the page border, so the ids are
  // compared as a set.
  const ids = [...first.content, ...second.content].map((j) => j.id);
  assert.equal(new Set(ids).size, ids.length, 'no job on two pages');
  const beyond = (await user.get(`${base}&page=5`)).json;
  assert.deepEqual(beyond.content, []);
});

test('a user without jobs gets empty lists', async () => {
  const user = await as('nojobs@example.com');
  const page = (await user.get(`/api/substitute-jobs/worked?userId=${user.me.id}&size=10&page=0`))
    .json;
  assert.deepEqual(page.content, []);
  assert.equal(page.totalElements, 0);
});

// The id in the query belongs to another user than the token, and the answer must be a 403, not an
// empty list.
test("another user's id in the query is refused", async () => {
  const user = await as('substitute@example.com');
  const answer = await user.get('/api/substitute-jobs/scheduled?userId=1002&size=10&page=0');
  assert.equal(answer.status, 403);
});

test('accepting an available daily job moves it to the scheduled jobs', async () => {
  const user = await as('history@example.com');
  const list = `/api/substitute-jobs/available?userId=${user.me.id}&longTerm=false&size=10&page=0`;
  // Takes whichever job is listed first, so the test needs at least one available daily job for
  // this user.
  const [job] = (await user.get(list)).json.content;
  assert.equal(job.acceptable, true);
  const accepted = await h.call(platform, 'POST', `/api/substitute-jobs/${job.id}/accept`, {
    token: user.token,
    body: { userId: user.me.id },
  });
  assert.equal(accepted.status, 200);
  const single = (await user.get(`/api/substitute-jobs/${job.id}`)).json;
  assert.equal(single.jobApplication.status, 'ACCEPT');
  assert.equal(single.rejectable, true);
  // The same request again must now conflict, because the first one changed the job's state.
  const again = await h.call(platform, 'POST', `/api/substitute-jobs/${job.id}/accept`, {
    token: user.token,
    body: { userId: user.me.id },
  });
  assert.equal(again.status, 409);
});

// The checks read the PNG header directly: bytes 1 to 3 spell "PNG", and the width and height are
// big-endian numbers at offsets 16 and 20. With scale 2, 100 by 50 becomes 200 by 100.
test('the building map is a PNG of the asked size times the scale', async () => {
  const user = await as('substitute@example.com');
  const answer = await user.get(
    '/api/taxonomy/buildings/21/map?width=100&height=50&zoom=14&scale=2',
  );
  assert.equal(answer.status, 200);
  assert.equal(answer.headers['content-type'], 'image/png');
  assert.deepEqual([...answer.raw.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  assert.equal(answer.raw.readUInt32BE(16), 200);
  assert.equal(answer.raw.readUInt32BE(20), 100);
});

// A path that matches no file, such as an app route, gets index.html with status 200, while a
// missing script under `_expo` gets a 404. Otherwise the browser would receive HTML where it
// expects code.
test('the web build falls back to index.html for pages, not for the services', async () => {
  const page = await h.call(platform, 'GET', '/available-jobs/today');
  assert.equal(page.status, 200);
  assert.match(page.text, /<title>Kestrin<\/title>/);
  assert.equal((await h.call(platform, 'GET', '/_expo/app.js')).status, 200);
  assert.equal((await h.call(platform, 'GET', '/_expo/missing.js')).status, 404);
  assert.equal((await h.call(platform, 'GET', '/%2e%2e/server.js')).status, 404);
  const user = await as('substitute@example.com');
  // Sent with a valid token, so the 404 concerns the path and not the login; the body must be the
  // JSON error and not the web page.
  const unknown = await user.get('/api/no-such-endpoint');
  assert.equal(unknown.status, 404);
  assert.equal(unknown.json.error, 'not_found');
});
