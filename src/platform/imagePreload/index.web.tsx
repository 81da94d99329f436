import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ImagePreloaderProps } from './types';

export type * from './types';

// At the latest this long after the first screen, however busy the page.
const IDLE_TIMEOUT_MS = 3000;

interface IdleWindow {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/** True once the page has had a moment with nothing to do. */
function useIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const page = globalThis as IdleWindow;
    if (page.requestIdleCallback) {
      const id = page.requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
      return () => page.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return idle;
}

/**
 * Draws every picture once, out of sight, once the first screen is done: the browser then holds
 * them in its cache (the assets are served as immutable), so a screen that first needs one while
 * offline still shows it. Drawn through Image, so it loads the very file a screen would.
 */
export function ImagePreloader({ sources }: ImagePreloaderProps) {
  // Some seventy pictures: drawn while the first screen settles, they would slow it.
  const idle = useIdle();
  if (!idle) return null;
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={styles.hidden}
    >
      {sources.map((source, index) => (
        <Image key={index} source={source} style={styles.image} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  image: { width: 1, height: 1 },
});
