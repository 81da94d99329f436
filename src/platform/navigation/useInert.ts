import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * A covered layer is hidden from assistive technology; in the browser it must also leave the tab
 * order, or keyboard focus could land on a screen nobody sees. `inert` does both.
 */
export function useInert<T>(hidden: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node && 'inert' in node) node.inert = hidden;
  }, [hidden]);
  return ref;
}
