/**
 * Exercises the notification service and its push relay: lists, counters, device registrations and
 * delivery. Pushes are sent through control calls and received on a WebSocket that has named its
 * push token. A push is counted as delivered when the token's socket is connected, as kept when
 * the device is registered but not connected, and as neither when the user has no registration.
 * The platform is reset before each test, so registrations and counters start afresh.
 */
const assert = require('node:assert/strict');
const { once } = require('node:events');
const { after, before, beforeEach, test } = require('node:test');
const WebSocket = require('ws');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest({ benchJobs: 5 });
});
beforeEach(() => h.control(platform, 'POST', '/reset'));
after(() => platform.close());

const EMAIL = 'substitute@example.com';
const service = (path) => `/notifications/api${path}`;
/**
 * Also used as the expected value when registrations are read back, so the service must return
 * exactly these fields.
 */
const device = (pushToken) => ({
  name: 'Kiosk-Phone',
  platform: 'WEB',
  pushToken,
  application: 'SUBSTITUTE',
});

// A relay socket that has named its token, collecting the pushes it gets.
async function relaySocket(token) {
  // Swapping the scheme keeps host and port. Certificate checking is off because the client would
  // refuse a certificate it cannot verify.
  const ws = new WebSocket(`${platform.url.replace('https', 'wss')}/push-relay`, {
    rejectUnauthorized: false,
  });
  const pushes = [];
  // The listener is attached before the socket opens, so neither the ready frame nor a push sent
  // right after it can be missed.
  const ready = new Promise((resolve) => {
    ws.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.type === 'ready') resolve();
      else pushes.push(frame);
    });
  });
  await once(ws, 'open');
  ws.send(JSON.stringify({ type: 'hello', token }));
  await ready;
  return { ws, pushes };
}

/**
 * Polls every 10 ms, at most 100 times, so about a second. It gives up silently, and the assertion
 * after it reports the failure.
 */
const until = async (done) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

test('seeded notifications cover each entity kind, and the list keeps the chat group out', async () => {
  const { access_token: token } = await h.signIn(platform, EMAIL);
  const all = await h.call(platform, 'GET', service('/notifications?size=100'), { token });
  // Type and action are joined into text because a Set compares objects by identity, not by
  // content.
  const kinds = new Set(all.json.content.map((n) => `${n.entity.type}:${n.entity.action}`));
  for (const kind of [
    'JOB:JOB_AVAILABLE',
    'CHAT:CHAT_MESSAGE',
    'KIOSK_TIME_SHEET:TIME_SHEET_SUBSTITUTE_JOB_COMPLETED',
    'KIOSK_TIME_SHEET:TIME_SHEET_SUBSTITUTE_JOB_CLOCK_IN_REMINDER',
    'KIOSK_TIME_SHEET:TIME_SHEET_SUBSTITUTE_JOB_CLOCK_OUT_REMINDER',
  ]) {
    assert.ok(kinds.has(kind), kind);
  }
  const list = await h.call(platform, 'GET', service('/notifications?size=100&group=NOT_CHAT'), {
    token,
  });
  assert.ok(list.json.content.every((n) => n.entity.type !== 'CHAT'));
});

test('the benchmark user has more than one list of 100', async () => {
  const { access_token: token } = await h.signIn(platform, 'bench@example.com');
  const list = await h.call(platform, 'GET', service('/notifications?size=100&group=NOT_CHAT'), {
    token,
  });
  assert.equal(list.json.content.length, 100);
  // A full page of 100 and a second page together mean at least 101 notifications.
  assert.ok(list.json.totalPages > 1);
});

test('acknowledge marks seen, acknowledge-and-open marks all read, one id marks it both', async () => {
  const { access_token: token } = await h.signIn(platform, EMAIL);
  const counter = async () =>
    (await h.call(platform, 'GET', service('/notifications/counter?group=NOT_CHAT'), { token }))
      .json;
  const before = await counter();
  // Both counts must start above zero, or the later drops to zero would prove nothing.
  assert.ok(before.toAcknowledgeCount > 0 && before.toOpenCount > 0);
  const list = await h.call(platform, 'GET', service('/notifications?size=100&group=NOT_CHAT'), {
    token,
  });
  const unopened = list.json.content.find((n) => !n.open);
  await h.call(platform, 'POST', service(`/notifications/acknowledge/${unopened.id}`), { token });
  // With 5 to open at first, this leaves 4. The plain acknowledge below keeps the 4 and clears the
  // other count, and the last call brings both to 0.
  assert.equal((await counter()).toOpenCount, before.toOpenCount - 1);
  await h.call(platform, 'POST', service('/notifications/acknowledge'), { token });
  assert.deepEqual(await counter(), { toOpenCount: before.toOpenCount - 1, toAcknowledgeCount: 0 });
  await h.call(platform, 'POST', service('/notifications/acknowledge-and-open-actual'), { token });
  assert.deepEqual(await counter(), { toOpenCount: 0, toAcknowledgeCount: 0 });
});

test('a push reaches the registered device until its registration is deleted', async () => {
  const { access_token: token } = await h.signIn(platform, EMAIL);
  const relay = await relaySocket('device-1');
  const posted = await h.call(platform, 'POST', service('/devices'), {
    token,
    body: device('device-1'),
  });
  assert.equal(posted.status, 201);
  assert.deepEqual((await h.control(platform, 'GET', `/devices?email=${EMAIL}`)).json, [
    device('device-1'),
  ]);

  const entity = { type: 'JOB', id: 77, action: 'JOB_AVAILABLE' };
  const sent = await h.control(platform, 'POST', '/push', { email: EMAIL, title: 'Job', entity });
  assert.equal(sent.json.delivered, 1);
  await until(() => relay.pushes.length === 1);
  // The entity travels as JSON text and the id as a string, so a receiver has to parse the entity
  // itself.
  assert.deepEqual(relay.pushes[0].data, {
    entity: JSON.stringify(entity),
    uid: String(sent.json.notification.id),
  });

  const deleted = await h.call(platform, 'DELETE', service('/devices/device-1'), { token });
  assert.equal(deleted.status, 204);
  const after = await h.control(platform, 'POST', '/push', { email: EMAIL, entity });
  // The socket is still connected under this token, so the zeros come from the deleted
  // registration. Nothing is kept for later either.
  assert.deepEqual([after.json.delivered, after.json.kept], [0, 0]);
  relay.ws.close();
});

test('a push for a device not connected yet waits for its socket', async () => {
  const { access_token: token } = await h.signIn(platform, EMAIL);
  await h.call(platform, 'POST', service('/devices'), { token, body: device('device-2') });
  const sent = await h.control(platform, 'POST', '/push', { email: EMAIL, title: 'Early' });
  // The device is registered but has no socket, so the push is kept instead of dropped.
  assert.deepEqual([sent.json.delivered, sent.json.kept], [0, 1]);
  const relay = await relaySocket('device-2');
  await until(() => relay.pushes.length === 1);
  assert.equal(relay.pushes[0].title, 'Early');
  relay.ws.close();
});

test('one registration per push token: the next user to register it takes it over', async () => {
  const first = await h.signIn(platform, EMAIL);
  const next = await h.signIn(platform, 'history@example.com');
  // The first user's deletion at sign-out failed, so the token is still registered to them.
  await h.call(platform, 'POST', service('/devices'), {
    token: first.access_token,
    body: device('shared-1'),
  });
  // Leaves a push waiting under the shared token, to see what becomes of it when the token changes
  // hands.
  const keptForFirst = await h.control(platform, 'POST', '/push', { email: EMAIL, title: 'A' });
  assert.equal(keptForFirst.json.kept, 1);
  await h.call(platform, 'POST', service('/devices'), {
    token: next.access_token,
    body: device('shared-1'),
  });
  assert.deepEqual((await h.control(platform, 'GET', `/devices?email=${EMAIL}`)).json, []);

  const relay = await relaySocket('shared-1');
  const forFirst = await h.control(platform, 'POST', '/push', { email: EMAIL, title: 'For A' });
  // The socket is open under the token, yet the first user's push does not go there, because the
  // registration now belongs to the next user.
  assert.deepEqual([forFirst.json.delivered, forFirst.json.kept], [0, 0]);
  await h.control(platform, 'POST', '/push', { email: 'history@example.com', title: 'For B' });
  await until(() => relay.pushes.length === 1);
  // The waiting push 'A' must not appear either: taking over the token drops what was kept for the
  // former user.
  assert.deepEqual(
    relay.pushes.map((p) => p.title),
    ['For B'],
  );

  // The token alone names the registration, whoever deletes it.
  const deleted = await h.call(platform, 'DELETE', service('/devices/shared-1'), {
    token: first.access_token,
  });
  assert.equal(deleted.status, 204);
  assert.deepEqual(
    (await h.control(platform, 'GET', '/devices?email=history@example.com')).json,
    [],
  );
  relay.ws.close();
});

test('a registration lacking a field is refused', async () => {
  const { access_token: token } = await h.signIn(platform, EMAIL);
  // Takes pushToken out and leaves the other three fields, so the missing token is the sole reason
  // for the 400.
  const { pushToken: _dropped, ...partial } = device('x');
  const answer = await h.call(platform, 'POST', service('/devices'), { token, body: partial });
  assert.equal(answer.status, 400);
});
