import { Linking } from 'react-native';

import { hasAllowedScheme, unableToHandle, WEB_PAGES } from './allowedScheme';
import type { LinkingApi } from './types';

export type * from './types';
export { UNABLE_TO_HANDLE_URL } from './allowedScheme';
export { openUrl } from './openUrl';

export const openLink = (async (url, allowed = WEB_PAGES) => {
  // A link from a record never reaches the system unless it is one of the kinds the caller named.
  if (!hasAllowedScheme(url, allowed)) throw unableToHandle(url);
  const supported = await Linking.canOpenURL(url).catch(() => false);
  if (!supported) throw unableToHandle(url);
  await Linking.openURL(url);
}) satisfies LinkingApi['openLink'];
