// Browsers have no hardware back button, and react-native-web's BackHandler logs an error.
export function subscribeHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
