/*
 * Checks token responses and derives the session's data from them. parseTokenResponse guards the
 * way in, expiryFrom turns a lifetime into a time, and rolesAndPermissions reads the grants from
 * the token or uses a fixed list.
 */
import { jwtDecode } from 'jwt-decode';

import { config } from '../config';
import { PERMISSION, ROLE, type PermissionsConfig } from './permissionNames';

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export class MalformedTokenResponseError extends Error {
  constructor() {
    super('Malformed token response');
    this.name = 'MalformedTokenResponseError';
  }
}

interface AccessTokenClaims {
  realm_access?: { roles?: unknown };
}

/**
 * Only decodes, without checking the signature. Text that is not a JWT gives undefined instead of
 * an error.
 */
function decodeClaims(accessToken: string): AccessTokenClaims | undefined {
  try {
    return jwtDecode<AccessTokenClaims>(accessToken);
  } catch {
    return undefined;
  }
}

/** Refuses an answer the session could not work with, before anything is stored. */
export function parseTokenResponse(body: unknown): TokenResponse {
  const record = (body ?? {}) as Partial<Record<keyof TokenResponse, unknown>>;
  const accessToken = record.access_token;
  // The token must be decodable, because the roles are read from it later.
  if (typeof accessToken !== 'string' || !accessToken || !decodeClaims(accessToken)) {
    throw new MalformedTokenResponseError();
  }
  // Only the access token is required. A lifetime that is not a number becomes NaN, which
  // expiryFrom turns into -1.
  return {
    access_token: accessToken,
    refresh_token: typeof record.refresh_token === 'string' ? record.refresh_token : '',
    expires_in: typeof record.expires_in === 'number' ? record.expires_in : Number.NaN,
  };
}

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * At second 1000, a lifetime of 300 gives 1300.
 */
export function expiryFrom(expiresIn: number): number {
  return Number.isFinite(expiresIn) ? nowInSeconds() + expiresIn : -1;
}

const FIXED_GRANT = [
  PERMISSION.ACCESS_JOB,
  PERMISSION.ACCESS_JOB_HISTORY,
  PERMISSION.ACCESS_SETTINGS,
  PERMISSION.ACCESS_FILE_CABINET,
];

export function rolesAndPermissions(accessToken: string | null | undefined): {
  userRoles: string[];
  permissions: PermissionsConfig;
} {
  if (!config.USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED) {
    // Copies the list, so a change to the returned array cannot reach FIXED_GRANT.
    return { userRoles: [ROLE.SUBSTITUTE], permissions: { [ROLE.SUBSTITUTE]: [...FIXED_GRANT] } };
  }
  const roles = accessToken ? decodeClaims(accessToken)?.realm_access?.roles : undefined;
  // Keeps only strings: ['a', 5] becomes ['a'], and a missing or malformed list becomes an empty
  // one.
  const names = Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string') : [];
  return { userRoles: [ROLE.SUBSTITUTE], permissions: { [ROLE.SUBSTITUTE]: names } };
}
