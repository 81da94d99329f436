import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export function getAppVersion(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  if (Platform.OS === 'ios' && Application.nativeBuildVersion) {
    return `${version} (${Application.nativeBuildVersion})`;
  }
  return version;
}

// The device's name is in ./deviceName: its library is large on the web (loaded when asked), and the version
// texts are needed without it.

export const getPlatformName = (): string => Platform.OS.toUpperCase();
