import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { Animated, type AnimatedValue } from '../../platform/animation';
import type { ShrinkSizes } from './shrinkSizes';

export type { ShrinkSizes } from './shrinkSizes';

const ANDROID_DURATION_MS = 100;

/** The view whose sizes shrink: animated here, a plain view on the web. */
export const ShrinkView = Animated.View;

/**
 * Animated sizes that shrink together while the keyboard shows, so the form moves up.
 * iOS reports the keyboard before it moves and gives its duration; Android only after.
 * `sizes` should be a constant: the values are made once, from its first form.
 */
export function useKeyboardShrink<K extends string>(
  sizes: Readonly<Record<K, ShrinkSizes>>,
): Record<K, AnimatedValue> {
  const [values] = useState(() => {
    const entries = Object.entries<ShrinkSizes>(sizes).map(([key, size]) => [
      key,
      new Animated.Value(size.open),
    ]);
    return Object.fromEntries(entries) as Record<K, AnimatedValue>;
  });

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const animate = (to: keyof ShrinkSizes) => (event?: KeyboardEvent) => {
      const duration = ios ? (event?.duration ?? 0) : ANDROID_DURATION_MS;
      Animated.parallel(
        (Object.keys(values) as K[]).map((key) =>
          Animated.timing(values[key], {
            toValue: sizes[key][to],
            duration,
            useNativeDriver: false,
          }),
        ),
      ).start();
    };
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      animate('shrunk'),
    );
    const hide = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      animate('open'),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [values, sizes]);

  return values;
}
