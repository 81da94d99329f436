import { Animated } from 'react-native';

import type { SwipeableRowHandle } from './swipeCoordinator';
import { clampOffset, snapIndex } from './swipeGeometry';

const SNAP_DURATION = 200;
// A mouse drag ends with a click on the row, which arrives right after the release.
const CLICK_AFTER_DRAG_MS = 300;

export interface SwipeRowController extends SwipeableRowHandle {
  /** The snap point the row rests at: 0 closed, 1 open. */
  position: () => 0 | 1;
  isMoving: () => boolean;
  /** A drag began; `open` is the distance of the open point. */
  grant: (open: number) => void;
  move: (dx: number) => void;
  /** The drag ended with the finger's travel `dx` and velocity `vx` (points per millisecond). */
  release: (dx: number, vx: number) => void;
  /** A touch (or mouse button) went down on the row. */
  touchStarted: () => void;
  /**
   * Whether a press now is the click that ends the last drag: it began before the release
   * and comes right after it. A press that began after the release is a press of its own.
   */
  isEndingDrag: () => boolean;
  /** Opens the row without a drag (focus reached its buttons); `open` as for `grant`. */
  showQuickActions: (open: number) => void;
}

/** The live state of one row's drag, kept outside React so gesture handlers read it at once. */
export function createSwipeRowController(
  offset: Animated.Value,
  onPositionChange: (position: 0 | 1) => void,
): SwipeRowController {
  let position: 0 | 1 = 0;
  let moving = false;
  let origin = 0;
  let open = 0;
  let releasedAt = -Infinity;
  let touchedSinceRelease = false;

  const snapTo = (index: 0 | 1) => {
    position = index;
    onPositionChange(index);
    Animated.timing(offset, {
      toValue: index === 1 ? -open : 0,
      duration: SNAP_DURATION,
      useNativeDriver: false,
    }).start();
  };

  return {
    position: () => position,
    isMoving: () => moving,
    grant: (openDistance) => {
      open = openDistance;
      offset.stopAnimation();
      origin = position === 1 ? -open : 0;
      moving = true;
    },
    move: (dx) => offset.setValue(clampOffset(origin + dx)),
    release: (dx, vx) => {
      moving = false;
      releasedAt = Date.now();
      touchedSinceRelease = false;
      snapTo(snapIndex(clampOffset(origin + dx), vx, open));
    },
    touchStarted: () => {
      touchedSinceRelease = true;
    },
    isEndingDrag: () => !touchedSinceRelease && Date.now() - releasedAt < CLICK_AFTER_DRAG_MS,
    showQuickActions: (openDistance) => {
      open = openDistance;
      if (position !== 1) snapTo(1);
    },
    hideQuickActions: () => {
      if (position === 1 || moving) snapTo(0);
    },
  };
}
