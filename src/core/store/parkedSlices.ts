import type { Reducer } from 'redux';

import type { AnyAction } from './createEntity';
import { PERSISTED_SLICES } from './persistConfig';

// A slice that is not mounted holds null: the record storage writes no entry for it.
const hold: Reducer<unknown, AnyAction> = (state = null) => state;

/**
 * Stand-ins for the persisted slices whose parts are not mounted yet: each keeps what the
 * restore gave it (null when nothing) until its part arrives, and goes back to null at a
 * sign-out like every cleared slice.
 */
export function parkedSlices(mounted: readonly string[]): Record<string, Reducer> {
  return Object.fromEntries(
    Object.keys(PERSISTED_SLICES)
      .filter((name) => !mounted.includes(name))
      .map((name) => [name, hold]),
  );
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A slice's reducer, taking over from its stand-in: what the stand-in held lacks the fields
 * that are not stored, so the first call lays it over the initial slice, as a restore does.
 */
export function adoptParked(reducer: Reducer): Reducer {
  let first = true;
  return (state, action) => {
    // Combining reducers probes each with no state; the stand-in's value comes after.
    if (!first || state === undefined) return reducer(state, action);
    first = false;
    if (state === null) return reducer(undefined, action);
    if (!isPlainObject(state)) return reducer(state, action);
    return reducer({ ...reducer(undefined, action), ...state }, action);
  };
}
