/*
 * Wraps a scrolling list and turns a downward drag into a refresh call. Touch and mouse events
 * feed the same handlers: the start opens a pull, moves update it through the functions of
 * `pullGesture`, and the end decides whether to call `onRefresh`. The gesture itself sits in a
 * ref, while the pulled distance is also copied into state to draw the spinner.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { beginPull, isPullComplete, movePull, PULL_DISTANCE, type PullState } from './pullGesture';

type Props = RefreshControlProps & { children?: ReactNode };

type PointerLike = { pageX: number; pageY: number };
/**
 * Touch events list their fingers in `touches`, of which the first counts; mouse events carry the
 * coordinates on the native event itself.
 */
const pointOf = (event: GestureResponderEvent | { nativeEvent: PointerLike }): PointerLike => {
  const native = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> & PointerLike;
  return native.touches?.[0] ?? native;
};

/**
 * The browser has no pull-to-refresh for a scrolling view, and react-native-web's control draws
 * nothing: this one wraps the list (the scroll view hands itself over as the child) and turns a
 * downward drag from the top, by touch or mouse, into `onRefresh`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: Props) {
  const wrapper = useRef<View>(null);
  const pull = useRef<PullState | null>(null);
  const [pulled, setPulled] = useState(0);

  // On the web the ref holds a DOM element whose first child is the list, so the spinner has to
  // stay after `children` in the markup. A missing node counts as the top, and `<=` also accepts
  // the negative offset of an overscroll bounce.
  const isAtTop = () => {
    const node = wrapper.current as unknown as { firstElementChild?: { scrollTop: number } } | null;
    return (node?.firstElementChild?.scrollTop ?? 0) <= 0;
  };
  const start = (event: GestureResponderEvent | { nativeEvent: PointerLike }) => {
    const { pageX, pageY } = pointOf(event);
    // Whether a pull is allowed is judged here, from the props at the moment of the press.
    pull.current = beginPull(pageX, pageY, isAtTop(), enabled && !refreshing && !!onRefresh);
  };
  const move = (event: GestureResponderEvent | { nativeEvent: PointerLike }) => {
    if (!pull.current) return;
    const { pageX, pageY } = pointOf(event);
    pull.current = movePull(pull.current, pageX, pageY, isAtTop());
    // `movePull` can give up the pull by returning null; the distance then drops to 0 and later
    // moves are ignored until a new start.
    setPulled(pull.current?.pulled ?? 0);
  };
  const end = () => {
    // Has to be read before the ref is cleared on the next line, or the finished pull would be
    // lost.
    const complete = isPullComplete(pull.current);
    pull.current = null;
    setPulled(0);
    if (complete) onRefresh?.();
  };
  // Drops the pull without refreshing, for an interrupted touch or a mouse that leaves the
  // wrapper.
  const cancel = () => {
    pull.current = null;
    setPulled(0);
  };

  const mouseHandlers = {
    onMouseDown: start,
    // The browser also reports moves with no button held, where `buttons` is 0; those must not
    // count as dragging.
    onMouseMove: (event: { nativeEvent: PointerLike & { buttons?: number } }) =>
      event.nativeEvent.buttons ? move(event) : undefined,
    onMouseUp: end,
    onMouseLeave: cancel,
  };
  const shown = refreshing || pulled > 0;
  // The spinner travels half as far as the pull: 50 pulled draws it 25 down. During a refresh it
  // rests where a pull of exactly `PULL_DISTANCE` would put it.
  const drop = refreshing ? PULL_DISTANCE / 2 : pulled / 2;
  return (
    <View
      ref={wrapper}
      style={[styles.fill, style]}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={cancel}
      {...mouseHandlers}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: drop }] }]}
        >
          <View style={styles.disc}>
            <ActivityIndicator
              accessibilityLabel="Refreshing"
              animating={refreshing || pulled >= PULL_DISTANCE}
              color={tintColor ?? colors?.[0]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
