/**
 * Checks the headers of a running platform's answers: the fixed deployment set, caching, the
 * content security policy and cross-origin permission. The tests share one platform without
 * resets, so the one that rewrites the served index.html has to put it back.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());

const DEPLOYMENT = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'geolocation=(self)',
  'cross-origin-opener-policy': 'same-origin',
};

test('every answer carries the deployment headers; service answers are never stored', async () => {
  const { access_token: token } = await h.signIn(platform);
  const page = await h.call(platform, 'GET', '/');
  const api = await h.call(platform, 'GET', '/api/users/me', { token });
  const notifications = await h.call(platform, 'GET', '/notifications/api/notifications', {
    token,
  });
  // Sent without a token, since a refusal must carry the same headers as a success.
  const refused = await h.call(platform, 'GET', '/api/users/me');
  for (const answer of [page, api, notifications, refused]) {
    // Picks just the expected names, so other headers do not matter, while a missing one becomes
    // undefined and fails the comparison.
    assert.deepEqual(
      Object.fromEntries(Object.keys(DEPLOYMENT).map((name) => [name, answer.headers[name]])),
      DEPLOYMENT,
    );
  }
  for (const answer of [api, notifications, refused]) {
    assert.equal(answer.headers['cache-control'], 'no-store');
  }
  assert.notEqual(page.headers['cache-control'], 'no-store');
});

test("the page's policy goes out as a header too, with frame-ancestors 'none'", async () => {
  const file = path.join(platform.webDir, 'index.html');
  // Kept so that the finally block can restore the page even when an assertion fails.
  const original = fs.readFileSync(file, 'utf8');
  try {
    fs.writeFileSync(
      file,
      `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'" /></head>`,
    );
    // The path names a screen, not a file, and is answered with index.html as it is on disk at
    // that moment.
    const page = await h.call(platform, 'GET', '/some/screen');
    // Browsers ignore frame-ancestors in a meta tag, so it has to be added to the policy taken
    // from the page.
    assert.equal(
      page.headers['content-security-policy'],
      "default-src 'self'; object-src 'none'; frame-ancestors 'none'",
    );
  } finally {
    fs.writeFileSync(file, original);
  }
});

test("cross-origin calls are allowed for the app's own origin only", async () => {
  const preflight = (origin) =>
    h.call(platform, 'OPTIONS', '/api/users/me', { headers: { Origin: origin } });
  const own = await preflight(new URL(platform.url).origin);
  assert.equal(own.headers['access-control-allow-origin'], new URL(platform.url).origin);
  // A foreign site, plain http on localhost and loopback on port 1: looking local is not enough to
  // be allowed.
  for (const other of ['https://evil.example', 'http://localhost:3000', 'https://127.0.0.1:1']) {
    assert.equal((await preflight(other)).headers['access-control-allow-origin'], undefined);
  }
});
