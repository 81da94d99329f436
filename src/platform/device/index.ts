import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export function getAppVersion(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  if (Platform.OS === 'ios' && Application.nativeBuildVersion) {
    return `${version} (${Application.nativeBuildVersion})`;
  }
  return version;
}

export function getDeviceFriendlyName(): string {
  return `${Device.brand ?? ''}-${Device.modelName ?? ''}`;
}

export const getPlatformName = (): string => Platform.OS.toUpperCase();
