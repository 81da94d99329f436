import { BackHandler } from 'react-native';

/** Routes Android's hardware back button to `handler`; returns the unsubscribe function. */
export function subscribeHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
