import { syncBrowserHistory } from './browserHistory';

// The browser's Back button stands in for the phone's (react-native-web's BackHandler does nothing).
// The history is taken over once the first frame is drawn: its entries and storage cost time
// that frame does not need, and the sync then reads the layout as it stands.
export function subscribeHardwareBack(handler: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  let stop: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      stop = syncBrowserHistory(window, handler);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    stop?.();
  };
}
