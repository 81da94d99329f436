import { combineReducers, type Reducer } from 'redux';

import { CLEAR_STATE } from '../session/routineActions';

/** Slices that outlive a sign-out. */
export const KEPT_ON_CLEAR = ['userSettings'];

/** Combines the slices; CLEAR_STATE puts every slice but the kept ones back to its start. */
export function makeClearableReducer(reducers: Record<string, Reducer>): Reducer {
  const combined = combineReducers(reducers);
  return (state, action) => {
    if (action.type === CLEAR_STATE && state) {
      const kept: Record<string, unknown> = {};
      for (const key of KEPT_ON_CLEAR) {
        if (key in (state as object)) kept[key] = (state as Record<string, unknown>)[key];
      }
      return combined(kept as never, action);
    }
    return combined(state, action);
  };
}
