import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

const EASING = Easing.bezier(0.17, 0.59, 0.4, 0.77);

/**
 * On iOS, how far the input area rises with the keyboard, moved over the keyboard's own
 * duration. The screen already pads the bottom safe area, so that part is left out. Android
 * resizes the window itself and the web has no such keyboard: nothing moves there.
 */
export function useKeyboardLift(bottomInset: number): Animated.Value {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const moveTo = (value: number, duration: number) =>
      Animated.timing(lift, {
        toValue: Math.max(0, value),
        duration,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (e) =>
        moveTo(e.endCoordinates.height - bottomInset, e.duration),
      ),
      Keyboard.addListener('keyboardWillHide', (e) => moveTo(0, e.duration)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [lift, bottomInset]);
  return lift;
}
