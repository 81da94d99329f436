/*
 * Draws the buttons that a swipe uncovers. The parent owns the gesture: it passes in the animated
 * opacity and scale, and gets presses and focus back through callbacks. An action's own `onPress`
 * is not called here; the whole action goes to `onActionPress`, which leaves running it to the
 * parent.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../../styles';
import { ACTION_GAP, ACTION_WIDTH, ROUNDED_INSET, buttonCorners } from './swipeGeometry';

export interface SwipeAction {
  title: string;
  color: string;
  onPress: () => void;
}

export interface SwipeActionButtonsProps {
  actions: readonly SwipeAction[];
  roundedCorners: boolean;
  opacity: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  onActionPress: (action: SwipeAction) => void;
  /** Called when a button gets keyboard focus, so the row opens to show it. */
  onFocus: () => void;
}

/** The quick-action buttons lying under the row, at its right edge. */
export function SwipeActionButtons({
  actions,
  roundedCorners,
  opacity,
  scale,
  onActionPress,
  onFocus,
}: SwipeActionButtonsProps) {
  // The index in the key keeps two actions with the same title apart. A pressed button's 0.8
  // multiplies with the container's animated opacity, so it still fades with the rest during a
  // swipe.
  return (
    <Animated.View
      testID="swipe-actions"
      style={[styles.row, roundedCorners && styles.inset, { opacity, transform: [{ scale }] }]}
    >
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.title}`}
          accessibilityRole="button"
          accessibilityLabel={action.title}
          onPress={() => onActionPress(action)}
          onFocus={onFocus}
          style={({ pressed }) => [
            styles.button,
            buttonCorners(index, actions.length, roundedCorners),
            { backgroundColor: action.color, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text numberOfLines={1} style={[textStyles.swipeActionText, styles.title]}>
            {action.title}
          </Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * Pinned to the top, bottom and right of the parent, so without an inset the buttons take the
 * parent's height while staying out of its layout.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    gap: ACTION_GAP,
  },
  inset: { padding: ROUNDED_INSET },
  button: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { padding: 4 },
});
