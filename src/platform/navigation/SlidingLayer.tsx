import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Animated, Easing } from '../animation';
import { POP_DURATION_MS, PUSH_DURATION_MS } from './animationSettings';
import { useInert } from './useInert';

interface Props {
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

/**
 * A stack's screen layer, which slides on push and pop. A layer that does not slide in (a
 * stack's first screen) is a plain view: the animation module is loaded with the first slide.
 */
export function SlidingLayer(props: Props) {
  const [slidesIn] = useState(props.entering);
  return slidesIn ? <EnteringLayer {...props} /> : <StillLayer {...props} />;
}

function EnteringLayer(props: Props) {
  const { layerKey, exiting, onExited, covered, children } = props;
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: PUSH_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);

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

function StillLayer(props: Props) {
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
