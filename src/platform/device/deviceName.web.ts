/**
 * The device's brand and model, as "Google-Pixel 8". On the web the library is a user-agent
 * parser that nothing before the login needs, so it is loaded (a file of its own) when first asked.
 */
export async function getDeviceFriendlyName(): Promise<string> {
  const Device = await import('expo-device');
  return `${Device.brand ?? ''}-${Device.modelName ?? ''}`;
}
