// A small STOMP 1.2 frame codec: enough of the protocol for the chat socket.
const NUL = 0;
const LF = 10;
const CR = 13;
const MAX_FRAME_BYTES = 64 * 1024;

const unescapeHeader = (text) =>
  text.replace(/\\([\\nrc])/g, (_, c) => ({ '\\': '\\', n: '\n', r: '\r', c: ':' })[c]);
/**
 * The backslash goes first; done later, it would double the backslashes that the other
 * replacements add. "a:b" becomes "a\cb", which `unescapeHeader` turns back.
 */
const escapeHeader = (text) =>
  String(text)
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/:/g, '\\c');

class StompError extends Error {}

/** One frame as bytes; CONNECT and CONNECTED headers are not escaped, as 1.2 says. */
function encodeFrame(command, headers = {}, body = '') {
  const bytes = Buffer.from(body, 'utf8');
  const raw = command === 'CONNECT' || command === 'CONNECTED';
  const lines = [command];
  const all = { ...headers };
  // The length counts UTF-8 bytes, not characters: "é" counts as 2. A value given by the caller is
  // kept.
  if (bytes.length > 0 && all['content-length'] === undefined) all['content-length'] = bytes.length;
  for (const [name, value] of Object.entries(all)) {
    lines.push(raw ? `${name}:${value}` : `${escapeHeader(name)}:${escapeHeader(value)}`);
  }
  return Buffer.concat([Buffer.from(`${lines.join('\n')}\n\n`, 'utf8'), bytes, Buffer.from([NUL])]);
}

function parseHead(text, command) {
  const lines = text.split('\n').map((line) => line.replace(/\r$/, ''));
  const headers = {};
  for (const line of lines.slice(1)) {
    const colon = line.indexOf(':');
    // Below 1 covers both a line without a colon (-1) and one with an empty name (0). Later colons
    // belong to the value.
    if (colon < 1) throw new StompError(`Malformed header line in ${command}`);
    const raw = command === 'CONNECT' || command === 'STOMP';
    const name = raw ? line.slice(0, colon) : unescapeHeader(line.slice(0, colon));
    // The first of a repeated header counts.
    if (!(name in headers)) {
      headers[name] = raw ? line.slice(colon + 1) : unescapeHeader(line.slice(colon + 1));
    }
  }
  return headers;
}

/**
 * A decoder fed with the bytes as they come; `push` returns the frames completed so far
 * ({command, headers, body}) and a heart-beat as {heartbeat: true}. Throws StompError on a
 * frame it cannot read.
 */
function createDecoder() {
  // Bytes of an unfinished frame wait here between calls, so each connection needs its own
  // decoder.
  let pending = Buffer.alloc(0);
  return {
    push(chunk) {
      pending = Buffer.concat([pending, Buffer.from(chunk)]);
      const out = [];
      for (;;) {
        let start = 0;
        while (start < pending.length && (pending[start] === LF || pending[start] === CR)) {
          start += 1;
        }
        if (start > 0) {
          // A run of line ends counts as one heart-beat, however long it is. Line ends sent after
          // a frame's NUL are reported this way too.
          out.push({ heartbeat: true });
          pending = pending.subarray(start);
        }
        const headEnd = pending.indexOf('\n\n');
        const headEndCr = pending.indexOf('\r\n\r\n');
        let bodyStart;
        let head;
        // The earlier blank line ends the head, so one inside the body cannot be mistaken for it,
        // whichever line ending the client uses.
        if (headEndCr !== -1 && (headEnd === -1 || headEndCr < headEnd)) {
          head = pending.subarray(0, headEndCr).toString('utf8');
          bodyStart = headEndCr + 4;
        } else if (headEnd !== -1) {
          head = pending.subarray(0, headEnd).toString('utf8');
          bodyStart = headEnd + 2;
        } else {
          if (pending.length > MAX_FRAME_BYTES) throw new StompError('Frame too large');
          return out;
        }
        const command = head.split('\n')[0].replace(/\r$/, '');
        if (!/^[A-Z]+$/.test(command)) throw new StompError('Malformed command');
        const headers = parseHead(head, command);
        let bodyEnd;
        if (headers['content-length'] !== undefined) {
          const length = Number(headers['content-length']);
          if (!Number.isInteger(length) || length < 0 || length > MAX_FRAME_BYTES) {
            throw new StompError('Bad content-length');
          }
          // The extra 1 is the closing NUL. With `bodyStart` 40 and length 5, 46 bytes are needed
          // and the NUL sits at 45. Nothing has been consumed yet, so the next `push` reads the
          // head again.
          if (pending.length < bodyStart + length + 1) return out;
          bodyEnd = bodyStart + length;
          if (pending[bodyEnd] !== NUL) throw new StompError('Frame not terminated');
        } else {
          // Without a content-length the first NUL ends the body, so a body that contains NUL
          // bytes needs the header.
          bodyEnd = pending.indexOf(NUL, bodyStart);
          if (bodyEnd === -1) {
            if (pending.length > MAX_FRAME_BYTES) throw new StompError('Frame too large');
            return out;
          }
        }
        out.push({ command, headers, body: pending.subarray(bodyStart, bodyEnd).toString('utf8') });
        // Steps over the NUL; the loop then looks for another frame in the same chunk.
        pending = pending.subarray(bodyEnd + 1);
      }
    },
  };
}

/** The agreed intervals from the client's heart-beat header and the server's wishes. */
function negotiateHeartBeat(header, serverSend, serverReceive) {
  // The client's first number is what it can send, the second what it wants to receive, so they
  // cross over below. For "5000,10000" and 8000 for both server values, `send` is 10000 and
  // `receive` 8000. A zero on either side turns that direction off.
  const [cx, cy] = String(header || '0,0')
    .split(',')
    .map((n) => Number.parseInt(n, 10) || 0);
  return {
    send: cy > 0 && serverSend > 0 ? Math.max(cy, serverSend) : 0,
    receive: cx > 0 && serverReceive > 0 ? Math.max(cx, serverReceive) : 0,
  };
}

module.exports = { StompError, createDecoder, encodeFrame, negotiateHeartBeat };
