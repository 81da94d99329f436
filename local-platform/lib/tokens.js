// Access tokens (signed, short-lived) and opaque refresh tokens, rotated on every use.
const crypto = require('node:crypto');
const jwt = require('./jwt');

const DEFAULT_EXPIRES_IN = 300;
const REFRESH_EXPIRES_IN = 1800;
const CLIENT_ID = 'nf-aqaf';

const nowSeconds = () => Math.floor(Date.now() / 1000);

function createTokenService({ issuer }) {
  const key = crypto.randomBytes(32);
  const kid = crypto.randomBytes(6).toString('hex');
  let expiresIn = DEFAULT_EXPIRES_IN;
  const liveAccess = new Set(); // jti of access tokens not forced to expire
  const refreshTokens = new Map(); // token → { userId, sessionState, expiresAt }

  function issue(user, sessionState = crypto.randomUUID()) {
    const iat = nowSeconds();
    const jti = crypto.randomUUID();
    const claims = {
      exp: iat + expiresIn,
      iat,
      jti,
      iss: issuer,
      aud: 'account',
      sub: user.subject,
      typ: 'Bearer',
      azp: CLIENT_ID,
      session_state: sessionState,
      scope: 'openid email profile',
      realm_access: { roles: [...user.roles] },
      email_verified: true,
      name: `${user.firstName} ${user.lastName}`,
      preferred_username: user.email,
      given_name: user.firstName,
      family_name: user.lastName,
      email: user.email,
    };
    liveAccess.add(jti);
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    refreshTokens.set(refreshToken, {
      userId: user.id,
      sessionState,
      expiresAt: iat + REFRESH_EXPIRES_IN,
    });
    return {
      access_token: jwt.sign(claims, key, kid),
      expires_in: expiresIn,
      refresh_expires_in: REFRESH_EXPIRES_IN,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: sessionState,
      scope: claims.scope,
    };
  }

  /** Takes the refresh token out of use; its holder, or null when it is unknown or stale. */
  function redeem(refreshToken) {
    const held = refreshTokens.get(refreshToken);
    if (!held) return null;
    refreshTokens.delete(refreshToken);
    return held.expiresAt > nowSeconds() ? held : null;
  }

  /** The claims of a valid, unexpired access token, else null. */
  function verifyAccess(token) {
    const claims = jwt.verify(token, key);
    if (!claims || claims.iss !== issuer) return null;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return null;
    return liveAccess.has(claims.jti) ? claims : null;
  }

  /**
   * What a presented access token is: 'valid', 'expired' (signed by us but past its time or
   * forced to expire) or 'invalid', with its claims when the signature holds.
   */
  function inspectAccess(token) {
    const claims = jwt.verify(token, key);
    if (!claims || claims.iss !== issuer) return { status: 'invalid', claims: null };
    return { status: verifyAccess(token) ? 'valid' : 'expired', claims };
  }

  return {
    CLIENT_ID,
    issue,
    redeem,
    verifyAccess,
    inspectAccess,
    expireAll: () => liveAccess.clear(),
    getExpiresIn: () => expiresIn,
    setExpiresIn: (seconds) => {
      expiresIn = seconds;
    },
    resetExpiresIn: () => {
      expiresIn = DEFAULT_EXPIRES_IN;
    },
  };
}

module.exports = { createTokenService };
