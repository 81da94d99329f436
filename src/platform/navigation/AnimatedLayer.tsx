import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type View } from 'react-native';

import { Animated, Easing } from '../animation';
import { POP_DURATION_MS, PUSH_DURATION_MS } from './animationSettings';
import { useInert } from './useInert';

export interface SlidingLayerProps {
  layerKey: string;
  /** Read at mount only: slide in from the right. */
  entering: boolean;
  /** Slide out to the right, then call onExited. */
  exiting: boolean;
  onExited: (layerKey: string) => void;
  /** Below the top screen: still drawn, but not touchable or read out. */
  covered: boolean;
  children: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

/** A stack's screen layer, which slides on push and pop. */
export function AnimatedLayer(props: SlidingLayerProps) {
  const { layerKey, entering, exiting, onExited, covered, children } = props;
  const { width } = useWindowDimensions();
  const [start] = useState(() => ({ entering, offset: new Animated.Value(entering ? width : 0) }));
  const { offset } = start;

  useEffect(() => {
    if (!start.entering) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: PUSH_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [start, offset]);

  useEffect(() => {
    if (!exiting) return;
    const animation = Animated.timing(offset, {
      toValue: width,
      duration: POP_DURATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => finished && onExited(layerKey));
    return () => animation.stop();
  }, [exiting, offset, width, onExited, layerKey]);

  const hidden = covered || exiting;
  const ref = useInert<View>(hidden);
  return (
    <Animated.View
      ref={ref}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </Animated.View>
  );
}
