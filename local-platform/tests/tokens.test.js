/**
 * Follows tokens through their life: issued for a password, renewed by a refresh token, and
 * refused once expired, altered or absent. The protected endpoints serve as the judge of whether
 * an access token still works. The platform is shared and not reset between tests, so a token
 * lifetime set through the control route stays until it is set back.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());

test('password grant issues a signed access token with the realm roles', async () => {
  const answer = await h.passwordGrant(platform, 'permanent@example.com');
  assert.equal(answer.status, 200);
  assert.equal(answer.headers['cache-control'], 'no-store');
  const { access_token: access, refresh_token: refresh, expires_in: expiresIn } = answer.json;
  assert.equal(expiresIn, 300);
  // A signed token has three parts joined by dots, so the absence of a dot shows that this one
  // carries no readable claims.
  assert.ok(refresh.length >= 32 && !refresh.includes('.'), 'refresh token is opaque');
  const [head] = access.split('.');
  assert.equal(JSON.parse(Buffer.from(head, 'base64url').toString()).alg, 'HS256');
  const claims = h.claimsOf(access);
  assert.equal(claims.email, 'permanent@example.com');
  // Both claims are in seconds, so their difference must equal the expires_in of the answer.
  assert.equal(claims.exp - claims.iat, 300);
  assert.ok(claims.sub);
  assert.ok(claims.realm_access.roles.includes('PERMANENT'));
  assert.ok(claims.realm_access.roles.includes('qorv_fo_permanent_access_timesheet'));
});

test('wrong password, unknown user and wrong client are refused', async () => {
  const wrong = await h.passwordGrant(platform, 'substitute@example.com', 'not-the-password');
  assert.equal(wrong.status, 401);
  assert.equal(wrong.json.error, 'invalid_grant');
  assert.ok(wrong.json.error_description);
  const unknown = await h.passwordGrant(platform, 'nobody@example.com');
  assert.equal(unknown.status, 401);
  assert.equal(unknown.json.error, 'invalid_grant');
  // User and password are right here, so the client alone causes the refusal, and the error code
  // says so.
  const client = await h.passwordGrant(platform, 'substitute@example.com', h.PASSWORD, 'other');
  assert.equal(client.status, 401);
  assert.equal(client.json.error, 'invalid_client');
});

test('the token endpoint takes form-encoded bodies only', async () => {
  const answer = await h.call(platform, 'POST', h.TOKEN_PATH, {
    body: { username: 'substitute@example.com', password: h.PASSWORD, grant_type: 'password' },
  });
  assert.equal(answer.status, 400);
  // The credentials are correct, so invalid_request rather than invalid_grant shows that the
  // request's form was refused.
  assert.equal(answer.json.error, 'invalid_request');
});

test('refresh rotates the refresh token and refuses the used one', async () => {
  const first = await h.signIn(platform);
  const renewed = await h.refreshGrant(platform, first.refresh_token);
  assert.equal(renewed.status, 200);
  assert.notEqual(renewed.json.refresh_token, first.refresh_token);
  // HS256 gives the same signature for the same claims, so two tokens issued within one second
  // differ only if some claim besides the times differs.
  assert.notEqual(renewed.json.access_token, first.access_token);
  assert.equal(h.claimsOf(renewed.json.access_token).email, 'substitute@example.com');
  const me = await h.call(platform, 'GET', '/api/users/me', { token: renewed.json.access_token });
  assert.equal(me.status, 200);

  const reused = await h.refreshGrant(platform, first.refresh_token);
  // A used refresh token gives 400, where a wrong password gives 401, though both carry
  // invalid_grant.
  assert.equal(reused.status, 400);
  assert.equal(reused.json.error, 'invalid_grant');
  // The refused reuse must not cancel the newer refresh token.
  const again = await h.refreshGrant(platform, renewed.json.refresh_token);
  assert.equal(again.status, 200);
});

test('an expired access token gets 401 until it is renewed', async () => {
  const set = await h.control(platform, 'POST', '/tokens', { expiresIn: 1 });
  assert.equal(set.json.expiresIn, 1);
  const tokens = await h.signIn(platform);
  assert.equal(tokens.expires_in, 1);
  const claims = h.claimsOf(tokens.access_token);
  // exp is in seconds and Date.now() in milliseconds. With exp 100 and the time at 99400 the wait
  // is 600 + 50 = 650 ms, just past expiry.
  await new Promise((resolve) => setTimeout(resolve, claims.exp * 1000 - Date.now() + 50));
  const expired = await h.call(platform, 'GET', '/api/users/me', { token: tokens.access_token });
  assert.equal(expired.status, 401);
  // Restored before the refresh, or the renewed token would also last one second. Later tests
  // share this setting too.
  await h.control(platform, 'POST', '/tokens', { expiresIn: 300 });
  const renewed = await h.refreshGrant(platform, tokens.refresh_token);
  const me = await h.call(platform, 'GET', '/api/users/me', { token: renewed.json.access_token });
  assert.equal(me.status, 200);
});

test('forced expiry, a forged signature and a missing token get 401', async () => {
  const tokens = await h.signIn(platform);
  const [head, body, mac] = tokens.access_token.split('.');
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
  claims.realm_access.roles.push('ADMIN');
  // Puts changed claims under the old signature, which was computed over the original ones and so
  // no longer matches.
  const forged = [head, Buffer.from(JSON.stringify(claims)).toString('base64url'), mac].join('.');
  assert.equal((await h.call(platform, 'GET', '/api/users/me', { token: forged })).status, 401);
  assert.equal((await h.call(platform, 'GET', '/api/users/me')).status, 401);
  // The notifications service must ask for a token as well, not just the main API.
  assert.equal(
    (await h.call(platform, 'GET', '/notifications/api/notifications/counter')).status,
    401,
  );
  // The token's own exp is still minutes away, so the 401 below has to come from the platform
  // ending it early.
  await h.control(platform, 'POST', '/tokens', { expireNow: true });
  const after = await h.call(platform, 'GET', '/api/users/me', { token: tokens.access_token });
  assert.equal(after.status, 401);
});
