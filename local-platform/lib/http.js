// Small helpers for answers and bodies.
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Lets code deep in a handler end the request by throwing. The message holds nothing but the
 * status, so the details for the client travel in `body`.
 */
class HttpError extends Error {
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/**
 * It throws instead of returning, so callers such as `userByEmail` can go on below it as if the
 * check had passed. Without a message, the error code doubles as the text.
 */
const fail = (status, error, message) => {
  throw new HttpError(status, { error, message: message || error });
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The limit is checked before the chunk is kept: exactly 1048576 bytes pass, one more
      // rejects. Rejecting comes before `destroy` because a promise settles once, so a later
      // stream error cannot replace the 413.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { error: 'payload_too_large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req) {
  const raw = (await readBody(req)).toString('utf8');
  // An empty or blank body is not an error but gives undefined; `changePassword` turns that into
  // an empty object.
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, { error: 'bad_request', message: 'Body is not valid JSON' });
  }
}

async function readForm(req) {
  const raw = (await readBody(req)).toString('utf8');
  return new URLSearchParams(raw);
}

function send(res, status, body, headers = {}) {
  // A second head on an answered response would throw, so a finished or closed response is left
  // alone.
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, headers);
  res.end(body);
}

function sendJson(res, status, value, headers = {}) {
  // undefined has no JSON text, so it goes out without a body or content type; null is still sent
  // as the text "null".
  if (value === undefined) {
    send(res, status, undefined, headers);
    return;
  }
  send(res, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

/** A Spring-style page of `items` for the `page` and `size` query values. */
function paginate(items, query, defaultSize = 20) {
  // A missing, unreadable or zero size falls back to the default, and a negative one becomes 1.
  const size = Math.max(1, Number.parseInt(query.get('size'), 10) || defaultSize);
  const number = Math.max(0, Number.parseInt(query.get('page'), 10) || 0);
  // With 45 items, size 20 and page 2, this slices 40 to 60 and gets 5 items; `totalPages` is 3,
  // so `last` is true. An empty list has 0 pages and counts as both first and last.
  const content = items.slice(number * size, number * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    totalPages,
    number,
    size,
    totalElements: items.length,
    numberOfElements: content.length,
    first: number === 0,
    last: number >= totalPages - 1,
    empty: content.length === 0,
  };
}

/** A handler's answer with a status other than 200. */
const reply = (status, body, headers) => ({ reply: true, status, body, headers });

/** Sends what a handler returned: a reply, nothing (204) or a JSON value (200). */
function answer(res, result, extraHeaders) {
  if (result && result.reply) {
    const headers = { ...extraHeaders, ...result.headers };
    if (Buffer.isBuffer(result.body)) return send(res, result.status, result.body, headers);
    return sendJson(res, result.status, result.body, headers);
  }
  if (result === undefined) return send(res, 204, undefined, extraHeaders);
  return sendJson(res, 200, result, extraHeaders);
}

module.exports = {
  HttpError,
  answer,
  fail,
  paginate,
  readForm,
  readJson,
  reply,
  send,
  sendJson,
};
