/**
 * Exercises the chat through its REST pages and through STOMP frames over a WebSocket. A test
 * signs in, opens a link with the token and waits for frames, while control calls make the other
 * side reply, suspend, resume or drop the connection. The links collect their frames in arrival
 * order, and tests note the length of that list to tell new frames from old ones. The reset before
 * each test restores the chats and the frame log that the exact counts rely on.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');
const WebSocket = require('ws');
const h = require('../selftest');
const { createDecoder, encodeFrame } = require('../lib/stomp');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());
beforeEach(() => h.control(platform, 'POST', '/reset'));

async function as(email) {
  const { access_token: token } = await h.signIn(platform, email);
  const me = (await h.call(platform, 'GET', '/api/users/me', { token })).json;
  return { token, me, get: (path) => h.call(platform, 'GET', path, { token }) };
}

/** A STOMP link as the app makes one: frames in, a wait for the next frame of a command. */
function link(token) {
  // The same address serves HTTPS and WebSocket, so only the scheme changes. The platform's
  // certificate is passed as the authority, because the TLS handshake would otherwise reject it as
  // unknown.
  const ws = new WebSocket(platform.url.replace('https', 'wss') + '/chat/ws', {
    ca: platform.certificate,
  });
  // One decoder for each link, fed with every message of its socket. A push can return several
  // frames, or none.
  const decoder = createDecoder();
  const frames = [];
  const waiting = [];
  ws.on('message', (data) => {
    for (const frame of decoder.push(data)) {
      // Heartbeats are left out of the list, since they arrive at any time and would shift the
      // positions that tests pass as from.
      if (frame.heartbeat) continue;
      frames.push(frame);
      // splice(0) empties the list before the checks run, so a check that finds nothing can put
      // itself back for the next frame.
      waiting.splice(0).forEach((check) => check());
    }
  });
  // Looks through the frames already received before it waits, so a frame that came before the
  // call is not missed. The search starts at index from: with 5, the first five frames are
  // ignored. A wait without a match rejects after three seconds instead of hanging the test.
  const next = (command, from = 0) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${command}`)), 3000);
      const check = () => {
        const found = frames.slice(from).find((f) => f.command === command);
        if (found) {
          clearTimeout(timer);
          resolve(found);
        } else waiting.push(check);
      };
      check();
    });
  // Both promises are made as soon as the socket exists, so the events are caught even if nobody
  // awaits them yet.
  const opened = new Promise((resolve) => ws.once('open', resolve));
  const closed = new Promise((resolve) => ws.once('close', resolve));
  // Waits for the socket to open, as ws throws when asked to send while still connecting. Callers
  // can therefore connect right after link.
  const send = async (command, headers, body) => {
    await opened;
    ws.send(encodeFrame(command, headers, body));
  };
  const connect = () =>
    send('CONNECT', {
      'accept-version': '1.2',
      'heart-beat': '4000,4000',
      'X-Authorization': `Bearer ${token}`,
    });
  return { ws, frames, next, send, connect, closed };
}

/**
 * Filters by command first, because only MESSAGE bodies are parsed as JSON here; frames such as
 * CONNECTED are skipped.
 */
const events = (frames) =>
  frames.filter((f) => f.command === 'MESSAGE').map((f) => JSON.parse(f.body));

test('the chat by user id, its pages newest first, and an empty answer without one', async () => {
  const user = await as('substitute@example.com');
  const chat = (
    await user.get(
      `/api/chat-server/chats?relatedEntityId=${user.me.id}&relatedEntityType=USER_PROFILE`,
    )
  ).json;
  assert.equal(chat.topic.relatedEntityId, user.me.id);
  assert.equal(chat.suspended, false);
  const first = (await user.get(`/api/chat-server/chats/${chat.id}/messages?page=0&size=20`)).json;
  const last = (await user.get(`/api/chat-server/chats/${chat.id}/messages?page=3&size=20`)).json;
  // Pages count from 0, so page 3 is the last of four: three full pages of 20 and one of 5 make 65
  // messages.
  assert.deepEqual([first.totalPages, first.content.length, last.content.length], [4, 20, 5]);
  const times = first.content.map((m) => Date.parse(m.createdAt));
  // Sorts a copy, since sort works in place and the list would otherwise be compared with itself.
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
    'newest first',
  );
  assert.ok(first.content.every((m) => m.chat.id === chat.id && m.createdBy.firstName));

  // Three different refusals: another user's id gives 403, a user without a chat gets 204 with no
  // body, and another user's chat id gives 404.
  const other = await user.get(
    '/api/chat-server/chats?relatedEntityId=1002&relatedEntityType=USER_PROFILE',
  );
  assert.equal(other.status, 403);
  const none = await as('nojobs@example.com');
  const empty = await none.get(
    `/api/chat-server/chats?relatedEntityId=${none.me.id}&relatedEntityType=USER_PROFILE`,
  );
  assert.deepEqual([empty.status, empty.text], [204, '']);
  const foreign = await none.get(`/api/chat-server/chats/${chat.id}/messages?page=0&size=20`);
  assert.equal(foreign.status, 404);
});

test('district service contacts: the district record, or none', async () => {
  const cases = [
    ['substitute@example.com', { employeeServiceEmail: 'hr@cedarhill.k12.example' }],
    ['external@example.com', { employeeServiceEmail: '', employeeServicePhone: '5550142201' }],
    ['nojobs@example.com', null],
  ];
  for (const [email, expected] of cases) {
    const user = await as(email);
    const page = (
      await user.get(`/api/taxonomy/district-service-contacts?userId=${user.me.id}&page=0&size=999`)
    ).json;
    // Laying the expected fields over the record must leave it unchanged, so the named fields have
    // to match while the others are free.
    if (expected) assert.deepEqual({ ...page.content[0], ...expected }, page.content[0], email);
    else assert.deepEqual(page.content, [], email);
  }
});

test('CONNECT with a good token: connected, subscribed, the status, and own messages come back', async () => {
  const user = await as('substitute@example.com');
  const chatId = 7001;
  const socket = link(user.token);
  await socket.connect();
  const connected = await socket.next('CONNECTED');
  assert.equal(connected.headers['heart-beat'], '4000,4000');
  await socket.send('SUBSCRIBE', { id: 'sub-0', destination: '/user/topic/events' });
  // Subscribing alone brings the STATUS event, before anything has been sent to the chat.
  await socket.next('MESSAGE');
  assert.deepEqual(events(socket.frames)[0], { type: 'STATUS', data: { totalUnreadCount: 0 } });

  // Taken before the SEND, so that the wait below skips the STATUS event, which is also a MESSAGE.
  const count = socket.frames.length;
  await socket.send(
    'SEND',
    { destination: `/app/message/${chatId}` },
    '{"type":"CHAT_NEW_MESSAGE","data":{"content":"Hello there"}}',
  );
  const echoed = JSON.parse((await socket.next('MESSAGE', count)).body);
  assert.equal(echoed.type, 'CHAT_NEW_MESSAGE');
  assert.equal(echoed.data.content, 'Hello there');
  assert.equal(echoed.data.createdBy.id, user.me.id);
  assert.equal(echoed.data.chat.id, chatId);

  const before = socket.frames.length;
  await h.control(platform, 'POST', '/chat/reply', {
    email: 'substitute@example.com',
    content: 'Hi!',
  });
  await h.control(platform, 'POST', '/chat/suspend', { email: 'substitute@example.com' });
  await h.control(platform, 'POST', '/chat/resume', { email: 'substitute@example.com' });
  // Three control calls give three events at indexes before, before + 1 and before + 2. Waiting
  // from the last of these means all three are in the list when it is compared.
  await socket.next('MESSAGE', before + 2);
  assert.deepEqual(
    events(socket.frames.slice(before)).map((e) => e.type),
    ['CHAT_NEW_MESSAGE', 'CHAT_SUSPENDED', 'CHAT_RESUMED'],
  );
  const reply = events(socket.frames.slice(before))[0].data;
  assert.equal(reply.readByOwner, false);

  // The reply arrived with readByOwner false; acknowledging it by id is what turns the flag to
  // true on the page read below.
  await socket.send(
    'SEND',
    { destination: `/app/message/${chatId}` },
    JSON.stringify({ type: 'CHAT_MESSAGE_ACKNOWLEDGE', data: { id: reply.id } }),
  );
  await h.control(platform, 'POST', '/chat/drop', { email: 'substitute@example.com' });
  await socket.closed;
  const page = (await user.get(`/api/chat-server/chats/${chatId}/messages?page=0&size=20`)).json;
  assert.equal(page.content.find((m) => m.id === reply.id).readByOwner, true);

  const log = (await h.control(platform, 'GET', '/chat/frames?email=substitute@example.com')).json;
  const sends = log.filter((f) => f.command === 'SEND');
  // The two are the new message and the acknowledgement. The reply was made through the control
  // call, so it does not count as a SEND of the client.
  assert.equal(sends.length, 2);
  assert.ok(log.some((f) => f.command === 'CONNECT' && f.outcome === 'accepted'));
  // The CONNECT frame carries the token in its X-Authorization header, so the log must leave that
  // value out.
  assert.ok(!JSON.stringify(log).includes(user.token), 'no token in the log');
});

test('an expired token gets the ERROR frame "Jwt expired", a forged one another', async () => {
  const user = await as('substitute@example.com');
  // Runs after the sign-in, so the token the user already holds is the one that expires.
  await h.control(platform, 'POST', '/tokens', { expireNow: true });
  const expired = link(user.token);
  await expired.connect();
  const error = await expired.next('ERROR');
  assert.equal(error.headers.message, 'Jwt expired');
  await expired.closed;

  // Replaces the last four characters, which in a JWT belong to the signature, and leaves the
  // claims as they were. The token is also expired by now, yet the answer is Unauthorized, so the
  // signature counts before the expiry.
  const forged = link(`${user.token.slice(0, -4)}AAAA`);
  await forged.connect();
  assert.equal((await forged.next('ERROR')).headers.message, 'Unauthorized');
  const log = (await h.control(platform, 'GET', '/chat/frames')).json;
  // The list must match exactly, so it also relies on the reset having cleared the accepted
  // CONNECT of the test above.
  assert.deepEqual(
    log.filter((f) => f.command === 'CONNECT').map((f) => f.outcome),
    ['Jwt expired', 'refused'],
  );
});

test('a SEND to another chat is answered with an ERROR event, and nothing is stored', async () => {
  const user = await as('substitute@example.com');
  const socket = link(user.token);
  await socket.connect();
  await socket.next('CONNECTED');
  await socket.send('SUBSCRIBE', { id: 'sub-0', destination: '/user/topic/events' });
  await socket.next('MESSAGE');
  // The STATUS event is already in the list; without this mark the next wait would return it
  // instead of the ERROR event.
  const count = socket.frames.length;
  await socket.send(
    'SEND',
    { destination: '/app/message/7002' },
    '{"type":"CHAT_NEW_MESSAGE","data":{"content":"x"}}',
  );
  assert.equal(JSON.parse((await socket.next('MESSAGE', count)).body).type, 'ERROR');
  socket.ws.close();
  const page = (await user.get('/api/chat-server/chats/7001/messages?page=0&size=20')).json;
  // Pages are newest first, so a message stored in the user's own chat by mistake would be at
  // index 0.
  assert.notEqual(page.content[0].content, 'x');
});
