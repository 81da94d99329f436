import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './useInert';

/**
 * active: seen and touchable. covered: kept drawn under what covers it (so scroll positions
 * survive), but neither touchable nor read by screen readers. detached: not drawn (other tabs).
 */
export type LayerState = 'active' | 'covered' | 'detached';

export function Layer({ state, children }: { state: LayerState; children: ReactNode }) {
  const hidden = state !== 'active';
  const ref = useInert<View>(hidden);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, state === 'detached' && styles.detached]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ detached: { display: 'none' } });
