import { Linking } from 'react-native';

import type { LinkingApi } from './types';

/** Opens the address in the app that handles it; false when none can (nothing is shown). */
export const openUrl = (async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies LinkingApi['openUrl'];
