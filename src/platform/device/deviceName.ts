import * as Device from 'expo-device';

/** The device's brand and model, as "Google-Pixel 8". */
export async function getDeviceFriendlyName(): Promise<string> {
  return `${Device.brand ?? ''}-${Device.modelName ?? ''}`;
}
