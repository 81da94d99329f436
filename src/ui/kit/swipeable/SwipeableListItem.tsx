import { useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PanResponderGestureState,
} from 'react-native';

import { isKeyboardFocus, type FocusEventLike } from '../../../platform/focus';
import { SwipeActionButtons, type SwipeAction } from './SwipeActionButtons';
import {
  sharedSwipeCoordinator,
  type SwipeCoordinator,
  type SwipeableRowHandle,
} from './swipeCoordinator';
import { REVEAL_DEAD_ZONE, isHorizontalDrag, openDistance, revealDistance } from './swipeGeometry';
import { createSwipeRowController } from './swipeRowController';

export interface SwipeableOverlayProps {
  /** The press handler the drawn row must use. */
  onOverlayPress: () => void;
  /** True while the actions are open: the row then shows no press highlight. */
  disableSelectionHighlight: boolean;
}

export interface SwipeableListItemProps {
  actions: readonly SwipeAction[];
  renderOverlay: (props: SwipeableOverlayProps) => ReactNode;
  onOverlayPress: () => void;
  onDragStart: () => void;
  /** Rounded outer corners and an inset of 4 for the buttons. */
  roundedCorners?: boolean;
  /** Close the row after one of its actions ran; by default the row stays as it is. */
  closeOnActionPress?: boolean;
  /** Keeps one row open at a time; rows share one coordinator unless given their own. */
  coordinator?: SwipeCoordinator;
  ref?: Ref<SwipeableRowHandle>;
  testID?: string;
}

const ACTIVATE = 'activate';
const actionName = (index: number) => `quick-action-${index}`;

/** A list row that the user drags to the left to reveal quick-action buttons under it. */
export function SwipeableListItem({
  actions,
  renderOverlay,
  onOverlayPress,
  onDragStart,
  roundedCorners = true,
  closeOnActionPress = false,
  coordinator = sharedSwipeCoordinator,
  ref,
  testID = 'swipeable-row',
}: SwipeableListItemProps) {
  const open = openDistance(actions.length, roundedCorners);
  const reveal = Math.max(revealDistance(actions.length, roundedCorners), REVEAL_DEAD_ZONE + 1);
  const [position, setPosition] = useState<0 | 1>(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [row] = useState(() => createSwipeRowController(offset, setPosition));

  const handle = useMemo<SwipeableRowHandle>(
    () => ({ hideQuickActions: row.hideQuickActions }),
    [row],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => coordinator.register(handle), [coordinator, handle]);

  const panResponder = useMemo(() => {
    const wantsDrag = (_: unknown, g: PanResponderGestureState) => isHorizontalDrag(g.dx, g.dy);
    const release = (_: unknown, g: PanResponderGestureState) => row.release(g.dx, g.vx);
    return PanResponder.create({
      // Seen on the way down for every touch, so a new press is told from a drag's last click.
      onStartShouldSetPanResponderCapture: () => {
        row.touchStarted();
        return false;
      },
      onMoveShouldSetPanResponder: wantsDrag,
      onMoveShouldSetPanResponderCapture: wantsDrag,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        row.grant(open);
        coordinator.rowWillOpen(handle);
        onDragStart();
      },
      onPanResponderMove: (_, g) => row.move(g.dx),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [coordinator, handle, onDragStart, open, row]);

  // Made once per reveal distance, not on every render of the row.
  const { opacity, scale } = useMemo(
    () => ({
      opacity: offset.interpolate({
        inputRange: [-reveal, -REVEAL_DEAD_ZONE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      scale: offset.interpolate({
        inputRange: [-reveal, 0],
        outputRange: [1, 0.7],
        extrapolate: 'clamp',
      }),
    }),
    [offset, reveal],
  );

  // Not a drag: a key press right after it is a press of its own, not a drag's last click.
  const openRow = () => {
    if (row.position() === 1) return;
    coordinator.rowWillOpen(handle);
    row.showQuickActions(open);
  };

  const handleOverlayPress = () => {
    if (row.isEndingDrag()) return;
    if (!row.isMoving() && row.position() !== 1) onOverlayPress();
    row.hideQuickActions();
  };

  // Tabbing through a row's buttons opens it; Tab on to its card closes it again, so the card
  // is in view and Enter or Space opens it as a tap would.
  const handleOverlayFocus = (event: FocusEventLike) => {
    if (isKeyboardFocus(event)) row.hideQuickActions();
  };

  const handleActionPress = (action: SwipeAction) => {
    action.onPress();
    if (closeOnActionPress) row.hideQuickActions();
  };

  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ACTIVATE) {
      handleOverlayPress();
      return;
    }
    const action = actions.find((_, index) => actionName(index) === nativeEvent.actionName);
    if (action) handleActionPress(action);
  };

  return (
    <View testID={testID} style={styles.container}>
      <SwipeActionButtons
        actions={actions}
        roundedCorners={roundedCorners}
        opacity={opacity}
        scale={scale}
        onActionPress={handleActionPress}
        onFocus={openRow}
      />
      <Animated.View
        testID={`${testID}-overlay`}
        accessible
        accessibilityActions={[
          { name: ACTIVATE },
          ...actions.map((action, index) => ({ name: actionName(index), label: action.title })),
        ]}
        onAccessibilityAction={handleAccessibilityAction}
        onFocus={handleOverlayFocus}
        style={{ transform: [{ translateX: offset }] }}
        {...panResponder.panHandlers}
      >
        {renderOverlay({
          onOverlayPress: handleOverlayPress,
          disableSelectionHighlight: position === 1,
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
