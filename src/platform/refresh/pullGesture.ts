/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;

export interface PullState {
  startX: number;
  startY: number;
  pulled: number;
}

/** A press that may become a pull: only at the very top of the list, and not while refreshing. */
export function beginPull(x: number, y: number, atTop: boolean, canRefresh: boolean) {
  return atTop && canRefresh ? { startX: x, startY: y, pulled: 0 } : null;
}

/**
 * The distance pulled so far; a move that is more sideways than down (a row being swiped) or
 * that scrolled the list away from the top is no pull at all.
 */
export function movePull(pull: PullState, x: number, y: number, atTop: boolean): PullState | null {
  const dx = x - pull.startX;
  const dy = y - pull.startY;
  if (!atTop || (dy > 0 && Math.abs(dx) > dy)) return null;
  return { ...pull, pulled: Math.max(0, Math.min(dy, PULL_DISTANCE * 1.5)) };
}

export const isPullComplete = (pull: PullState | null) =>
  pull !== null && pull.pulled >= PULL_DISTANCE;
