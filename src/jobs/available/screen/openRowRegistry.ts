import type { SwipeableRowHandle } from '../../../ui/kit/swipeable';
import type { Id } from '../../../core/model';

/** The swipeable rows now drawn, by the id of the job each shows. */
export interface OpenRowRegistry {
  /** Adds the row under the job id, replacing an earlier one; the result removes it again. */
  register: (jobId: Id, row: SwipeableRowHandle) => () => void;
  closeAllExcept: (jobId: Id) => void;
  closeAll: () => void;
}

export function createOpenRowRegistry(): OpenRowRegistry {
  const rows = new Map<string, SwipeableRowHandle>();
  return {
    register: (jobId, row) => {
      const key = String(jobId);
      rows.set(key, row);
      return () => {
        // A newer row for the same job may have taken the place meanwhile.
        if (rows.get(key) === row) rows.delete(key);
      };
    },
    closeAllExcept: (jobId) => {
      rows.forEach((row, key) => {
        if (key !== String(jobId)) row.hideQuickActions();
      });
    },
    closeAll: () => rows.forEach((row) => row.hideQuickActions()),
  };
}
