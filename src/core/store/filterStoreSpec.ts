import { createSelector } from 'reselect';

import type { AnyAction, Handler } from './createEntity';

/** A filter store's slice: the filters a list loads with, and the flag its reload sets. */
export interface FilterStoreState<F> {
  filters: F;
  inProgress: boolean;
}

/**
 * The slice and handlers every filter store shares: `apply` stores a filter form's values as
 * filters, `setInProgress` sets the flag. The list that reads the filters reacts to `apply` with
 * `reloadListsOnApply`, so a filter store never knows its lists.
 */
export function makeFilterStoreSpec<F, V>(initialFilters: F, fromFormValues: (values: V) => F) {
  type S = FilterStoreState<F>;
  const state: S = { filters: initialFilters, inProgress: false };
  return {
    state,
    handlers: {
      apply: ((slice, { payload }: AnyAction) => ({
        ...slice,
        filters: fromFormValues(payload as V),
      })) as Handler<S>,
      setInProgress: ((slice, { payload }: AnyAction) => ({
        ...slice,
        inProgress: Boolean(payload),
      })) as Handler<S>,
    },
  };
}

export function makeFilterStoreSelectors<F>(key: string, initialState: FilterStoreState<F>) {
  const getSlice = (state: object): FilterStoreState<F> =>
    (state as Record<string, FilterStoreState<F> | undefined>)[key] ?? initialState;
  return {
    getFilters: createSelector([getSlice], (slice) => slice.filters),
    isFiltersApplyingInProgress: createSelector([getSlice], (slice) => slice.inProgress),
  };
}
