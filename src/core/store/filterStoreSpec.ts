import { createSelector } from 'reselect';

import type { PayloadAction } from './createEntity';
import { makeSliceReader } from './sliceReader';

/** A filter store's slice: the filters a list loads with, and the flag its reload sets. */
export interface FilterStoreState<F> {
  filters: F;
  inProgress: boolean;
}

/**
 * The slice and handlers every filter store shares: `apply` stores a filter form's values (`V`)
 * as filters (`F`), `setInProgress` sets the flag. The list that reads the filters reacts to
 * `apply` with `reloadListsOnApply`, so a filter store never knows its lists.
 */
export function makeFilterStoreSpec<F, V>(initialFilters: F, fromFormValues: (values: V) => F) {
  type S = FilterStoreState<F>;
  const state: S = { filters: initialFilters, inProgress: false };
  return {
    state,
    handlers: {
      apply: (slice: S, { payload }: PayloadAction<V>): S => ({
        ...slice,
        filters: fromFormValues(payload),
      }),
      setInProgress: (slice: S, { payload }: PayloadAction<boolean>): S => ({
        ...slice,
        inProgress: Boolean(payload),
      }),
    },
  };
}

/** `getFilters` and `isFiltersApplyingInProgress` of the filter store under `key`. */
export function makeFilterStoreSelectors<F, K extends string>(
  key: K,
  initialState: FilterStoreState<F>,
) {
  const getSlice = makeSliceReader(key, initialState);
  return {
    getFilters: createSelector([getSlice], (slice) => slice.filters),
    isFiltersApplyingInProgress: createSelector([getSlice], (slice) => slice.inProgress),
  };
}
