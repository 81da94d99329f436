import type { Animated as NativeAnimated } from 'react-native';

export { Animated, Easing } from 'react-native';

/** An animated value's type, the same on every platform. */
export type AnimatedValue = NativeAnimated.Value;
