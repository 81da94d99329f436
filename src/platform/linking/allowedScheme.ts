import type { LinkScheme } from './types';

export const UNABLE_TO_HANDLE_URL = 'Device is unable to handle URL: ';
export const WEB_PAGES: readonly LinkScheme[] = ['https:', 'http:'];

/** True when the URL is well formed and uses one of the allowed schemes. */
export function hasAllowedScheme(url: unknown, allowed: readonly LinkScheme[]): boolean {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && (allowed as readonly string[]).includes(scheme);
}

export const unableToHandle = (url: unknown) => new Error(UNABLE_TO_HANDLE_URL + String(url));
