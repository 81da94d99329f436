import { useEffect, useMemo, useState } from 'react';

import { Animated } from '../../../platform/animation';
import { BOX_OPACITY, FADE_MS, fadeHoldMs } from './toastFade';

const BOX_RANGE = { inputRange: [0, 1], outputRange: [0, BOX_OPACITY] };

/** The toast box's view and its opacity over one run: fade in, hold, fade out. */
export function useToastFade(run: readonly unknown[], isVisible: boolean) {
  // The animation's driver, never set as state: the view draws from its props alone.
  const [opacity] = useState(() => new Animated.Value(0));
  const boxOpacity = useMemo(() => opacity.interpolate(BOX_RANGE), [opacity]);

  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    // JS-driven: a short opacity fade is cheap.
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
    const sequence = Animated.sequence([fade(1), Animated.delay(fadeHoldMs()), fade(0)]);
    sequence.start();
    return () => sequence.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a newer message restarts the run
  }, [isVisible, opacity, ...run]);

  return { Box: Animated.View, opacity: boxOpacity };
}
