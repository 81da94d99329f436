import type { Animated as NativeAnimated } from 'react-native';
// @ts-expect-error: react-native-web ships no types for its own files.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
// @ts-expect-error: as above.
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export { Easing } from 'react-native';

/**
 * React Native's animation values and views without its animated lists: the library's own
 * `Animated` brings FlatList, SectionList and their virtualised list (about 50 KB) into the start
 * bundle for components the app never animates.
 */
export const Animated = { ...AnimatedImplementation, View: AnimatedView } as typeof NativeAnimated;

/** An animated value's type, the same on every platform. */
export type AnimatedValue = NativeAnimated.Value;
