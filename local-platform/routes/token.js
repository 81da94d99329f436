// The identity server's token endpoint: password and refresh_token grants.
const crypto = require('node:crypto');
const { readForm, reply } = require('../lib/http');

const TOKEN_PATH = '/auth/realms/talvar/protocol/openid-connect/token';
const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

const oauthError = (status, error, description) =>
  reply(status, { error, error_description: description }, NO_STORE);

/**
 * Hashing both sides first gives two 32-byte digests whatever the lengths typed. timingSafeEqual
 * throws on buffers of unequal length, so comparing the raw texts would turn a too short password
 * into an exception instead of a plain false.
 */
function samePassword(given, expected) {
  const a = crypto.createHash('sha256').update(String(given)).digest();
  const b = crypto.createHash('sha256').update(String(expected)).digest();
  return crypto.timingSafeEqual(a, b);
}

async function tokenEndpoint(ctx) {
  const type = ctx.req.headers['content-type'] || '';
  // A prefix test, because the header may go on with a parameter such as "; charset=UTF-8".
  if (!type.startsWith('application/x-www-form-urlencoded')) {
    return oauthError(400, 'invalid_request', 'The body must be form-encoded');
  }
  const form = await readForm(ctx.req);
  const grantType = form.get('grant_type');
  // Set ahead of the client and grant checks, so the log entry of a rejected request still names
  // its grant.
  ctx.logEntry.grant_type = grantType || null;
  const { tokens } = ctx.platform;
  if (form.get('client_id') !== tokens.CLIENT_ID) {
    return oauthError(401, 'invalid_client', 'Invalid client or Invalid client credentials');
  }
  const data = ctx.platform.data();
  if (grantType === 'password') {
    const user = data.byEmail(form.get('username'));
    // An unknown email and a wrong password share one answer, so the reply does not tell which of
    // them failed.
    if (!user || !samePassword(form.get('password') || '', user.password)) {
      return oauthError(401, 'invalid_grant', 'Invalid user credentials');
    }
    return reply(200, tokens.issue(user.profile), NO_STORE);
  }
  if (grantType === 'refresh_token') {
    const held = tokens.redeem(form.get('refresh_token') || '');
    // The user is looked up again in the present data set, so a redeemed token whose user is no
    // longer there ends in the same 400 as an unknown token.
    const user = held && data.users.get(held.userId);
    if (!user) return oauthError(400, 'invalid_grant', 'Token is not active');
    // Handing on sessionState ties the new tokens to the session of the redeemed one; the password
    // grant passes none.
    return reply(200, tokens.issue(user.profile, held.sessionState), NO_STORE);
  }
  return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
}

module.exports = { TOKEN_PATH, tokenEndpoint };
