import { createSelector } from 'reselect';
import { put, select } from 'redux-saga/effects';

import { requestTypes } from '../api/requestTypes';
import type { AnyAction, EffectRoutine, Handler } from './createEntity';

export interface ListEntityState<T = any> {
  items: T[];
  updates: T[];
  totalPages: number;
  page: number;
  isInitialPageLoading: boolean;
  isInitialPageLoadingAfterUserInteraction: boolean;
  initialPageError: string | null;
  isNextPageLoading: boolean;
  nextPageError: string | null;
  isPullingUpdates: boolean;
  pullUpdatesError: string | null;
  isUpdatesAvailable: boolean;
}

export const initialListState: ListEntityState = {
  items: [],
  updates: [],
  totalPages: -1,
  page: -1,
  isInitialPageLoading: false,
  isInitialPageLoadingAfterUserInteraction: false,
  initialPageError: null,
  isNextPageLoading: false,
  nextPageError: null,
  isPullingUpdates: false,
  pullUpdatesError: null,
  isUpdatesAvailable: false,
};

const valueAt = (item: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | null | undefined)?.[key],
      item,
    );

function dropRepeats<T>(items: T[], uniqueField: string, held: Set<unknown> = new Set()): T[] {
  const seen = new Set(held);
  const out: T[] = [];
  for (const item of items) {
    const value = valueAt(item, uniqueField);
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(item);
  }
  return out;
}

export interface ListSelectors {
  getReducerState: (state: any) => ListEntityState;
  getIsInitialPageLoading: (state: object) => boolean;
  getInitialPageError: (state: object) => string | null;
  getIsNextPageLoading: (state: object) => boolean;
  getNextPageError: (state: object) => string | null;
  getIsPullingUpdates: (state: object) => boolean;
  getPullUpdatesError: (state: object) => string | null;
  getPage: (state: object) => number;
  getTotalPages: (state: object) => number;
  getList: (state: object) => any[];
  getIsUpdatesAvailable: (state: object) => boolean;
  getIsInitialPageLoadingAfterUserInteraction: (state: object) => boolean;
}

export function makeCommonListSelectors(key: string): ListSelectors {
  const getReducerState = (state: object): ListEntityState =>
    (state as Record<string, ListEntityState | undefined>)[key] ?? initialListState;
  const pick = <K extends keyof ListEntityState>(field: K) =>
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

type S = ListEntityState;

// A superseded page request never answers, so the loading flag of its kind would stay set; a
// newer request of another kind clears the flags of the runs it cancels.
const LOADING_FLAG_OF: Record<string, keyof S> = {
  [requestTypes.PAGE_INITIAL]: 'isInitialPageLoading',
  [requestTypes.DISABLE_PAGINATION]: 'isInitialPageLoading',
  [requestTypes.PAGE_NEXT]: 'isNextPageLoading',
  [requestTypes.PAGE_UPDATES]: 'isPullingUpdates',
};

export function makeCommonFetchListEntitySpec({
  uniqueField,
  selectors,
}: {
  uniqueField: string;
  selectors: ListSelectors;
}) {
  const uniqueOf = (item: unknown) => valueAt(item, uniqueField);

  const handlers = {
    initialPageRequest: ((state, { payload }: AnyAction) => ({
      ...state,
      isInitialPageLoading: true,
      isInitialPageLoadingAfterUserInteraction: Boolean(payload?.userInteraction),
      initialPageError: null,
    })) as Handler<S>,
    nextPageRequest: ((state) => ({
      ...state,
      isNextPageLoading: true,
      nextPageError: null,
    })) as Handler<S>,
    pullUpdatesRequest: ((state) => ({
      ...state,
      isPullingUpdates: true,
      pullUpdatesError: null,
    })) as Handler<S>,
    commonPageRequest: ((state, { payload }: AnyAction) => {
      const keep = LOADING_FLAG_OF[payload?.requestType];
      const next = { ...state };
      for (const flag of new Set(Object.values(LOADING_FLAG_OF))) {
        if (flag !== keep && next[flag]) (next as Record<string, unknown>)[flag] = false;
      }
      if (keep !== 'isInitialPageLoading') next.isInitialPageLoadingAfterUserInteraction = false;
      return next;
    }) as Handler<S>,
    initialPageSuccess: ((state, { payload }: AnyAction) => ({
      ...state,
      items: dropRepeats(payload?.data ?? [], uniqueField),
      page: 0,
      totalPages: payload?.totalPages,
      updates: [],
      isUpdatesAvailable: false,
      isInitialPageLoading: false,
      isInitialPageLoadingAfterUserInteraction: false,
      initialPageError: null,
    })) as Handler<S>,
    initialPageFailure: ((state, { payload }: AnyAction) => ({
      ...state,
      isInitialPageLoading: false,
      isInitialPageLoadingAfterUserInteraction: false,
      initialPageError: payload,
    })) as Handler<S>,
    nextPageSuccess: ((state, { payload }: AnyAction) => ({
      ...state,
      items: [
        ...state.items,
        ...dropRepeats(payload?.data ?? [], uniqueField, new Set(state.items.map(uniqueOf))),
      ],
      page: payload?.page,
      totalPages: payload?.totalPages,
      isNextPageLoading: false,
      nextPageError: null,
    })) as Handler<S>,
    nextPageFailure: ((state, { payload }: AnyAction) => ({
      ...state,
      isNextPageLoading: false,
      nextPageError: payload,
    })) as Handler<S>,
    pullUpdatesSuccess: ((state, { payload }: AnyAction) => {
      const data: unknown[] = payload?.data ?? [];
      const held = new Set(state.items.map(uniqueOf));
      return {
        ...state,
        updates: data,
        totalPages: payload?.totalPages,
        isUpdatesAvailable: data.some((item) => !held.has(uniqueOf(item))),
        isPullingUpdates: false,
        pullUpdatesError: null,
      };
    }) as Handler<S>,
    pullUpdatesFailure: ((state, { payload }: AnyAction) => ({
      ...state,
      isPullingUpdates: false,
      pullUpdatesError: payload,
    })) as Handler<S>,
    applyUpdates: ((state) => ({
      ...state,
      items: state.updates,
      updates: [],
      isUpdatesAvailable: false,
      page: 0,
    })) as Handler<S>,
    updateItem: ((state, { payload }: AnyAction) => {
      const target = uniqueOf(payload);
      return {
        ...state,
        items: state.items.map((item) =>
          uniqueOf(item) === target ? { ...item, ...payload } : item,
        ),
      };
    }) as Handler<S>,
    removeItem: ((state, { payload }: AnyAction) => {
      const items = state.items.filter((item) => item?.id !== payload?.jobId);
      return items.length === state.items.length ? state : { ...state, items };
    }) as Handler<S>,
  };

  const effects = {
    *initialPageRequest({ actions, payload }) {
      yield put(
        actions.commonPageRequest({ ...payload, page: 0, requestType: requestTypes.PAGE_INITIAL }),
      );
    },
    *nextPageRequest({ actions, payload }) {
      const page: number = yield select(selectors.getPage);
      yield put(
        actions.commonPageRequest({
          ...payload,
          page: page + 1,
          requestType: requestTypes.PAGE_NEXT,
        }),
      );
    },
    *pullUpdatesRequest({ actions, payload }) {
      yield put(
        actions.commonPageRequest({ ...payload, page: 0, requestType: requestTypes.PAGE_UPDATES }),
      );
    },
  } satisfies Record<string, EffectRoutine>;

  return { state: initialListState, handlers, effects };
}
