import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { onPermissionChange } from '../../platform/location';

/**
 * Calls `check` whenever the location permission may have changed while the screen is
 * mounted: the app coming back to the foreground, or (on the web) the browser's prompt closing.
 */
export function usePermissionWatch(check: () => void) {
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    const stopWatching = onPermissionChange(() => latest.current());
    return () => {
      appState.remove();
      stopWatching();
    };
  }, []);
}
