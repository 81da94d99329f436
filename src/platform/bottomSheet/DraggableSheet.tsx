import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { impactFeedback } from '../haptics';
import { dragOffset, isAtLimit, isVerticalDrag, snapOffset, type SheetLimits } from './sheetDrag';

export interface DraggableSheetProps {
  /** The panel's height. */
  height: number;
  /** Offset of the panel's top when collapsed, where it starts. */
  collapsedOffset: number;
  /** Offset of the panel's top when expanded. */
  expandedOffset?: number;
  handleColor?: string;
  /** Each new value expands the sheet and focuses its handle (a key press asked for it). */
  expandRequest?: number;
  /** What the drag handle says to a screen reader, collapsed and expanded. */
  expandLabel?: string;
  collapseLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The web's animated styles are written by script; phones move the panel on the UI thread.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A panel that is dragged up and down between two snap points, with touch or a mouse. Past a
 * limit it gives way by half and springs back, with a haptic tap when the limit is reached. Its
 * handle also toggles it with a press, for a screen reader or a keyboard.
 */
export function DraggableSheet(props: DraggableSheetProps) {
  // New snap points start a new sheet, collapsed.
  return <Sheet key={`${props.collapsedOffset}:${props.expandedOffset ?? 0}`} {...props} />;
}

const CLICK_AFTER_DRAG_MS = 400;

/** Follows a drag of the panel and hands the released position to `settle`. */
function createSheetResponder(
  offset: Animated.Value,
  limits: SheetLimits,
  settle: (target: number) => void,
) {
  let start = 0;
  let current = 0;
  let limitReported = false;
  let releasedAt = -Infinity;
  const release = (vy: number) => {
    releasedAt = Date.now();
    settle(snapOffset(current, vy, limits));
  };
  const responder = PanResponder.create({
    // Capture: a drag that begins on a link or a cell still moves the sheet.
    onMoveShouldSetPanResponderCapture: (_, g) => isVerticalDrag(g.dx, g.dy),
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        start = value;
        current = value;
      });
      limitReported = false;
    },
    onPanResponderMove: (_, g) => {
      current = dragOffset(start, g.dy, limits);
      offset.setValue(current);
      const atLimit = isAtLimit(current, limits);
      if (atLimit && !limitReported) impactFeedback();
      limitReported = atLimit;
    },
    onPanResponderRelease: (_, g) => release(g.vy),
    onPanResponderTerminate: (_, g) => release(g.vy),
  });
  // A mouse let go over the handle after a drag also clicks it; that click is no press.
  const wasJustDragged = () => Date.now() - releasedAt < CLICK_AFTER_DRAG_MS;
  return { panHandlers: responder.panHandlers, wasJustDragged };
}

function Sheet({
  height,
  collapsedOffset,
  expandedOffset = 0,
  handleColor = '#CDD3DE',
  expandLabel = 'Expand',
  collapseLabel = 'Collapse',
  expandRequest = 0,
  style,
  testID,
  children,
}: DraggableSheetProps) {
  const [offset] = useState(() => new Animated.Value(collapsedOffset));
  const [expanded, setExpanded] = useState(false);

  const settle = useCallback(
    (target: number) => {
      setExpanded(target === expandedOffset);
      Animated.spring(offset, { toValue: target, useNativeDriver, bounciness: 6 }).start();
    },
    [offset, expandedOffset],
  );

  const handleRef = useRef<View>(null);
  const requestSeen = useRef(expandRequest);
  useEffect(() => {
    if (expandRequest === requestSeen.current) return;
    requestSeen.current = expandRequest;
    settle(expandedOffset);
    handleRef.current?.focus();
  }, [expandRequest, settle, expandedOffset]);

  // Stops a running spring when the sheet goes away.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const responder = useMemo(
    () => createSheetResponder(offset, { top: expandedOffset, bottom: collapsedOffset }, settle),
    [offset, settle, expandedOffset, collapsedOffset],
  );

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, style, { height, transform: [{ translateY: offset }] }]}
      {...responder.panHandlers}
    >
      <Pressable
        ref={handleRef}
        testID={testID ? `${testID}-handle` : undefined}
        accessibilityRole="button"
        accessibilityLabel={expanded ? collapseLabel : expandLabel}
        onPress={() => {
          if (!responder.wasJustDragged()) settle(expanded ? collapsedOffset : expandedOffset);
        }}
        style={styles.handleArea}
        hitSlop={8}
      >
        <View style={[styles.handle, { backgroundColor: handleColor }]} />
      </Pressable>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
  handleArea: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 32 },
  handle: { width: 40, height: 5, borderRadius: 3 },
});
