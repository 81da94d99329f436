/**
 * Makes JWT-shaped access tokens and the token endpoint's answer around them. The signature part
 * is a fixed text, so such a token can be decoded but not verified.
 */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** An unsigned-but-well-formed access token carrying the given realm roles. */
export function makeAccessToken(roles?: string[], extra: Record<string, unknown> = {}): string {
  // Without roles the realm_access claim is left out; an empty array keeps it, with no roles
  // inside.
  const claims = roles ? { realm_access: { roles }, ...extra } : extra;
  return `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;
}

/**
 * The tag goes into both tokens, so answers with different tags differ: 'first' gives
 * refresh-first.
 */
export function tokenAnswer(roles: string[] = [], expiresIn = 300, tag = 'a') {
  return {
    access_token: makeAccessToken(roles, { tag }),
    refresh_token: `refresh-${tag}`,
    expires_in: expiresIn,
    token_type: 'Bearer',
  };
}
