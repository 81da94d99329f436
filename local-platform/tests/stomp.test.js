/**
 * Checks the STOMP codec purely in memory, without a server or socket. Bytes from encodeFrame or
 * written by hand go into a decoder's push, which returns the frames completed by that chunk. A
 * decoder keeps unfinished bytes between pushes, so independent inputs get a decoder of their own.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { StompError, createDecoder, encodeFrame, negotiateHeartBeat } = require('../lib/stomp');

test('a frame survives encoding and decoding, escaped headers and all', () => {
  // The doubled backslash makes this the text of a JSON escape, not a real NUL. The ü takes two
  // bytes in UTF-8, so a content-length counted in characters would be one short.
  const body = '{"type":"CHAT_NEW_MESSAGE","data":{"content":"a\\u0000b: ü"}}';
  const bytes = encodeFrame(
    'MESSAGE',
    { destination: '/user/topic/events', 'x-odd': 'a:b\nc\\d' },
    body,
  );
  const [frame] = createDecoder().push(bytes);
  assert.equal(frame.command, 'MESSAGE');
  assert.equal(frame.headers['x-odd'], 'a:b\nc\\d');
  assert.equal(frame.headers['content-length'], String(Buffer.byteLength(body)));
  assert.equal(frame.body, body);
});

test('frames split over chunks, several in one chunk, heart-beats and a missing length', () => {
  const decoder = createDecoder();
  const one = encodeFrame('SEND', { destination: '/app/message/7' }, 'first');
  // Written by hand to leave out content-length, so the NUL has to end the frame.
  const two = Buffer.from('SUBSCRIBE\nid:sub-0\ndestination:/user/topic/events\n\n\0');
  assert.deepEqual(decoder.push(one.subarray(0, 5)), []);
  const out = decoder.push(
    Buffer.concat([one.subarray(5), Buffer.from('\n'), two, Buffer.from('\r\n')]),
  );
  // A lone line end between frames is reported as an entry without a command, and CR LF counts as
  // one heart-beat, not two.
  assert.deepEqual(
    out.map((f) => f.command ?? 'heartbeat'),
    ['SEND', 'heartbeat', 'SUBSCRIBE', 'heartbeat'],
  );
  assert.equal(out[2].headers.destination, '/user/topic/events');
});

test('CONNECT headers are taken as they are, and a body may hold NUL with a length', () => {
  const decoder = createDecoder();
  const [connect] = decoder.push(
    Buffer.from(
      'CONNECT\naccept-version:1.2\nX-Authorization:Bearer a\\cb\nheart-beat:4000,4000\n\n\0',
    ),
  );
  // Unescaping would turn the backslash and c into a colon and so change the token.
  assert.equal(connect.headers['X-Authorization'], 'Bearer a\\cb');
  const [withNul] = decoder.push(encodeFrame('SEND', { 'content-length': 3 }, 'a\0b'));
  assert.equal(withNul.body, 'a\0b');
});

test('unreadable frames are refused', () => {
  // One fault each: a lower-case command, a header without a colon and a length that is not a
  // number.
  for (const raw of ['lower\n\n\0', 'SEND\nno-colon\n\n\0', 'SEND\ncontent-length:x\n\nab\0']) {
    assert.throws(() => createDecoder().push(Buffer.from(raw)), StompError, raw);
  }
});

test('heart-beats agree on the slower of both sides, none when either side says 0', () => {
  assert.deepEqual(negotiateHeartBeat('4000,4000', 4000, 4000), { send: 4000, receive: 4000 });
  // The peer sends every 10000 at best and wants 2000. We send at max(4000, 2000) = 4000 and
  // receive at max(10000, 4000) = 10000.
  assert.deepEqual(negotiateHeartBeat('10000,2000', 4000, 4000), { send: 4000, receive: 10000 });
  assert.deepEqual(negotiateHeartBeat('0,0', 4000, 4000), { send: 0, receive: 0 });
  assert.deepEqual(negotiateHeartBeat(undefined, 4000, 4000), { send: 0, receive: 0 });
});
