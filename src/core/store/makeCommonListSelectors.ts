/*
 * Builds the memoized readers of one list slice, found in the state under its key. Each field
 * reader takes its input from the shared `getReducerState`, so a change elsewhere in the state
 * does not recompute it.
 */
import { createSelector } from 'reselect';

import { initialListState, type ListEntityState } from './listState';
import { makeSliceReader, type SliceOf } from './sliceReader';

/** The readers of one list's slice, taking any state that holds it (`In`). */
export interface ListSelectors<T = unknown, In = object> {
  /**
   * The whole slice, and the way to reach the pulled `updates`, which have no reader of their own.
   */
  getReducerState: (state: In) => ListEntityState<T>;
  getIsInitialPageLoading: (state: In) => boolean;
  getInitialPageError: (state: In) => string | null;
  getIsNextPageLoading: (state: In) => boolean;
  getNextPageError: (state: In) => string | null;
  getIsPullingUpdates: (state: In) => boolean;
  getPullUpdatesError: (state: In) => string | null;
  /**
   * Counts from 0; -1 means that no page has been stored yet.
   */
  getPage: (state: In) => number;
  getTotalPages: (state: In) => number;
  getList: (state: In) => T[];
  getIsUpdatesAvailable: (state: In) => boolean;
  getIsInitialPageLoadingAfterUserInteraction: (state: In) => boolean;
}

/** The readers of the list under `key`; `T` types its items. */
export function makeCommonListSelectors<T = unknown, K extends string = string>(
  key: K,
): ListSelectors<T, SliceOf<K, ListEntityState<T>>> {
  // The initial list stands in while the state holds no slice under `key`, so readers work before
  // the entity is mounted.
  const getReducerState = makeSliceReader<K, ListEntityState<T>>(key, initialListState);
  // Returns the field as held, so `getList` gives the same array until the items change.
  const pick = <F extends keyof ListEntityState<T>>(field: F) =>
    createSelector([getReducerState], (slice) => slice[field]);
  return {
    getReducerState,
    getIsInitialPageLoading: pick('isInitialPageLoading'),
    getInitialPageError: pick('initialPageError'),
    getIsNextPageLoading: pick('isNextPageLoading'),
    getNextPageError: pick('nextPageError'),
    getIsPullingUpdates: pick('isPullingUpdates'),
    getPullUpdatesError: pick('pullUpdatesError'),
    getPage: pick('page'),
    getTotalPages: pick('totalPages'),
    getList: pick('items'),
    getIsUpdatesAvailable: pick('isUpdatesAvailable'),
    getIsInitialPageLoadingAfterUserInteraction: pick('isInitialPageLoadingAfterUserInteraction'),
  };
}
