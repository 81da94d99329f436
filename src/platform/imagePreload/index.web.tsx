import { Image, StyleSheet, View } from 'react-native';

import type { ImagePreloaderProps } from './types';

export type * from './types';

/**
 * Draws every picture once, out of sight, as the app starts: the browser then holds
 * them in its cache (the assets are served as immutable), so a screen that first needs one while
 * offline still shows it. Drawn through Image, so it loads the very file a screen would.
 */
export function ImagePreloader({ sources }: ImagePreloaderProps) {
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
