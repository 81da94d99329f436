import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { runTween } from '../../../platform/animation/tween';
import { BOX_OPACITY, FADE_MS, fadeEasing, fadeHoldMs } from './toastFade';

/**
 * The toast box's view and its opacity over one run: fade in, hold, fade out. On the browser's
 * frames, not with `Animated`, which the login's first frame would otherwise load for its toast.
 */
export function useToastFade(run: readonly unknown[], isVisible: boolean) {
  const [opacity, setOpacity] = useState(0);
  // The fade's share (0–1): a newer message fades on from where the box is, as it does on phones.
  const shown = useRef(0);

  useEffect(() => {
    const show = (x: number) => {
      shown.current = x;
      setOpacity(x * BOX_OPACITY);
    };
    if (!isVisible) {
      show(0);
      return;
    }
    let stop = () => {};
    let hold: ReturnType<typeof setTimeout> | undefined;
    const fade = (to: number, onDone?: () => void) => {
      stop = runTween({
        from: shown.current,
        to,
        duration: FADE_MS,
        easing: fadeEasing,
        onFrame: show,
        onDone,
      });
    };
    fade(1, () => {
      hold = setTimeout(() => fade(0), fadeHoldMs());
    });
    return () => {
      stop();
      clearTimeout(hold);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a newer message restarts the run
  }, [isVisible, ...run]);

  return { Box: View, opacity };
}
