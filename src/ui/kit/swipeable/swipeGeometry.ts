/** Sizes and snapping rules of the swipeable row, kept pure so they can be tested alone. */
export const ACTION_WIDTH = 104;
export const ACTION_GAP = 4;
export const ROUNDED_INSET = 4;
export const CORNER_RADIUS = 8;
/** The first part of a drag that shows no buttons yet. */
export const REVEAL_DEAD_ZONE = 15;
/** Seconds of the release velocity that carry the row on after the finger leaves. */
export const TOSS_SECONDS = 0.01;
/** Horizontal travel before a move is taken as a drag rather than a press. */
export const DRAG_SLOP = 5;

/** Distance of the open snap point to the left of the closed one. */
export function openDistance(count: number, roundedCorners: boolean): number {
  return ACTION_WIDTH * count + (roundedCorners ? 6 : 0);
}

/** Offset (as a positive distance) at which the buttons reach full opacity and scale. */
export function revealDistance(count: number, roundedCorners: boolean): number {
  return (roundedCorners ? 114 : ACTION_WIDTH) * count;
}

export type Corners = {
  borderTopLeftRadius: number;
  borderBottomLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
};

/** Rounded outer corners of the button row: the first button's left ones, the last's right ones. */
export function buttonCorners(index: number, count: number, roundedCorners: boolean): Corners {
  const left = roundedCorners && index === 0 ? CORNER_RADIUS : 0;
  const right = roundedCorners && index === count - 1 ? CORNER_RADIUS : 0;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}

/** Keeps a dragged offset between the closed point and no further right. */
export function clampOffset(x: number): number {
  return Math.min(0, x);
}

/**
 * The snap point index (0 closed, 1 open) where a released row settles: the row is carried on by
 * its velocity (`vx` in points per millisecond) for the toss time, then goes to the nearer point.
 */
export function snapIndex(x: number, vx: number, open: number): 0 | 1 {
  const projected = x + vx * 1000 * TOSS_SECONDS;
  return Math.abs(projected + open) < Math.abs(projected) ? 1 : 0;
}

/** Whether a move is a horizontal drag the row should take over. */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}
