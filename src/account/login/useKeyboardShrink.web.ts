import { View } from 'react-native';

import type { ShrinkSizes } from './shrinkSizes';

export type { ShrinkSizes } from './shrinkSizes';

/**
 * A browser reports no keyboard (its own page moves instead), so the sizes stay open and the
 * views are plain ones: the animation module stays out of the login's start.
 */
export const ShrinkView = View;

export function useKeyboardShrink<K extends string>(
  sizes: Readonly<Record<K, ShrinkSizes>>,
): Record<K, number> {
  const entries = Object.entries<ShrinkSizes>(sizes).map(([key, size]) => [key, size.open]);
  return Object.fromEntries(entries) as Record<K, number>;
}
