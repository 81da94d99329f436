// HS256 JSON web tokens with Node's crypto.
const crypto = require('node:crypto');

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

function sign(claims, key, kid) {
  const head = encode({ alg: 'HS256', typ: 'JWT', kid });
  const body = encode(claims);
  // The MAC covers the encoded text, dot included, so `verify` recomputes it over the received
  // parts instead of encoding the claims again.
  const mac = crypto.createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${mac}`;
}

/** The claims when the signature holds, else null; expiry is the caller's check. */
function verify(token, key) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, mac] = parts;
  try {
    // The algorithm is fixed here, so a token cannot choose another one through its own header.
    if (JSON.parse(Buffer.from(head, 'base64url').toString()).alg !== 'HS256') return null;
    const expected = crypto.createHmac('sha256', key).update(`${head}.${body}`).digest();
    const given = Buffer.from(mac, 'base64url');
    // `timingSafeEqual` throws on buffers of different length, hence the length test before it.
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
    return JSON.parse(Buffer.from(body, 'base64url').toString());
  } catch {
    // Broken base64 or JSON ends here, so callers get null and need no try of their own.
    return null;
  }
}

module.exports = { sign, verify };
