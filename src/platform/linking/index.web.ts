import { hasAllowedScheme, unableToHandle, WEB_PAGES } from './allowedScheme';
import type { LinkingApi, LinkScheme } from './types';

export type * from './types';
export { UNABLE_TO_HANDLE_URL } from './allowedScheme';
export { openUrl } from './openUrl';

// A browser has no app of its own for these.
const NOT_IN_A_BROWSER: readonly LinkScheme[] = ['geo:', 'comgooglemaps:'];

export const openLink = (async (url, allowed = WEB_PAGES) => {
  const usable = allowed.filter((scheme) => !NOT_IN_A_BROWSER.includes(scheme));
  if (!hasAllowedScheme(url, usable) || typeof window === 'undefined') throw unableToHandle(url);
  if (/^(tel|mailto):/i.test(url)) {
    window.location.assign(url);
    return;
  }
  // A new tab that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LinkingApi['openLink'];
