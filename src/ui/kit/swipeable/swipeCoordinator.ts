/** What a row offers to the coordinator. */
export interface SwipeableRowHandle {
  hideQuickActions: () => void;
}

/** Keeps at most one row of a list open: a row that starts to open closes all the others. */
export interface SwipeCoordinator {
  /** Adds a row; the returned function removes it. */
  register: (row: SwipeableRowHandle) => () => void;
  /** Closes every row but `row`. */
  rowWillOpen: (row: SwipeableRowHandle) => void;
  /** Closes every row (for instance when the screen disappears). */
  hideAll: () => void;
}

export function createSwipeCoordinator(): SwipeCoordinator {
  const rows = new Set<SwipeableRowHandle>();
  return {
    register: (row) => {
      rows.add(row);
      return () => {
        rows.delete(row);
      };
    },
    rowWillOpen: (row) => {
      [...rows].filter((other) => other !== row).forEach((other) => other.hideQuickActions());
    },
    hideAll: () => {
      [...rows].forEach((row) => row.hideQuickActions());
    },
  };
}

/** The coordinator rows share unless they are given one of their own. */
export const sharedSwipeCoordinator = createSwipeCoordinator();
