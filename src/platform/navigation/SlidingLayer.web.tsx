import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Animated, Easing } from '../animation';
import { AnimatedLayer, type SlidingLayerProps } from './AnimatedLayer';
import { POP_DURATION_MS } from './animationSettings';
import { useInert } from './useInert';

/**
 * A stack's screen layer, which slides on push and pop. A layer that does not slide in (a
 * stack's first screen, the login among them) is a plain view, so the animation module is not
 * needed before the first slide.
 */
export function SlidingLayer(props: SlidingLayerProps) {
  const [slidesIn] = useState(props.entering);
  return slidesIn ? <AnimatedLayer {...props} /> : <StillLayer {...props} />;
}

function StillLayer(props: SlidingLayerProps) {
  const { layerKey, exiting, onExited, covered, children } = props;
  const { width } = useWindowDimensions();
  // Moves only on its way out; its screen is the same element, so it is not drawn again.
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    if (!exiting) return;
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: x }) => setOffset(x));
    const animation = Animated.timing(value, {
      toValue: width,
      duration: POP_DURATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && onExited(layerKey));
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [exiting, width, onExited, layerKey]);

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
