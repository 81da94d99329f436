import { syncBrowserHistory } from './browserHistory';

// The browser's Back button stands in for the phone's (react-native-web's BackHandler does nothing).
export function subscribeHardwareBack(handler: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  return syncBrowserHistory(window, handler);
}
