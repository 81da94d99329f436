/** How far past a limit the sheet follows the finger: half the distance dragged beyond it. */
export const BOUNCE_FACTOR = 0.5;
/** A flick faster than this (points per millisecond) snaps in its direction whatever the place. */
const FLICK_VELOCITY = 0.5;

export interface SheetLimits {
  /** The expanded position, the smaller offset from the top. */
  top: number;
  /** The collapsed position. */
  bottom: number;
}

/** Where the sheet is drawn for a drag from `start` by `dy`: past a limit it gives way by half. */
export function dragOffset(start: number, dy: number, { top, bottom }: SheetLimits): number {
  const raw = start + dy;
  if (raw < top) return top - (top - raw) * BOUNCE_FACTOR;
  if (raw > bottom) return bottom + (raw - bottom) * BOUNCE_FACTOR;
  return raw;
}

/** Whether a drag to `offset` has reached one of the limits. */
export const isAtLimit = (offset: number, { top, bottom }: SheetLimits) =>
  offset <= top || offset >= bottom;

/** The snap point a released drag settles on: a flick's direction, else the nearer point. */
export function snapOffset(offset: number, velocityY: number, { top, bottom }: SheetLimits) {
  if (velocityY <= -FLICK_VELOCITY) return top;
  if (velocityY >= FLICK_VELOCITY) return bottom;
  return offset - top < bottom - offset ? top : bottom;
}

/** A move counts as a drag of the sheet once it is clearly more vertical than sideways. */
export const isVerticalDrag = (dx: number, dy: number) =>
  Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx);
