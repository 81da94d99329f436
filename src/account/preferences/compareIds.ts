import type { Id } from '../../core/model';

/** Ascending ids, numbers by value. */
export const compareIds = (a: Id, b: Id) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));
