import { Linking } from 'react-native';

/** Opens the address in the app that handles it; false when none can (nothing is shown). */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
