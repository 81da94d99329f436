import { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { runTween } from '../animation/tween';
import type { SlidingLayerProps } from './AnimatedLayer';
import { POP_DURATION_MS, PUSH_DURATION_MS } from './animationSettings';
import { useInert } from './useInert';

const slideIn = Easing.out(Easing.cubic);
const slideOut = Easing.in(Easing.cubic);

/**
 * A stack's screen layer, which slides on push and pop. It moves on the browser's frames, not
 * with React Native's `Animated`, so the animation module stays out of the start script; its
 * screen is the same element on every frame, so only the layer's own view is drawn again.
 */
export function SlidingLayer(props: SlidingLayerProps) {
  const { layerKey, entering, exiting, onExited, covered, children } = props;
  const { width } = useWindowDimensions();
  const [start] = useState(() => ({ entering, width }));
  const [offset, setOffset] = useState(entering ? width : 0);
  // The offset drawn last, and the running slide: a pop takes over from a push still sliding in.
  const moving = useRef({ offset: entering ? width : 0, stop: () => {} });

  useEffect(() => {
    const slide = moving.current;
    const run = (
      to: number,
      duration: number,
      easing: (t: number) => number,
      onDone?: () => void,
    ) => {
      slide.stop();
      slide.stop = runTween({
        from: slide.offset,
        to,
        duration,
        easing,
        onFrame: (x) => {
          slide.offset = x;
          setOffset(x);
        },
        onDone,
      });
    };
    if (exiting) run(width, POP_DURATION_MS, slideOut, () => onExited(layerKey));
    else if (start.entering && slide.offset !== 0) run(0, PUSH_DURATION_MS, slideIn);
    return () => slide.stop();
  }, [start, exiting, width, onExited, layerKey]);

  const hidden = covered || exiting;
  const ref = useInert<View>(hidden);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, offset !== 0 && { transform: [{ translateX: offset }] }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}
