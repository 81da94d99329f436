/*
 * Builds the state, handlers and effects of a list that loads page by page and can pull updates
 * without disturbing what is shown. A first-page, next-page or pull request first sets its loading
 * flag in the handler, then its effect puts one `commonPageRequest` with the page number and
 * request type. That action's handler clears the flags of other kinds, and the entity itself must
 * supply the effect that fetches the page. The success and failure handlers then store the answer.
 * Items are told apart by the value at `uniqueField`, which may be a dotted path.
 */
import { put, select } from 'redux-saga/effects';

import { requestTypes, type RequestType } from '../api/requestTypes';
import type { ActionCreator, EffectArgs, PayloadAction } from './createEntity';
import type { ListSelectors } from './makeCommonListSelectors';
import {
  initialListState,
  type ListEntityState,
  type ListRequest,
  type PageAnswer,
  type PageRequest,
} from './listState';

export * from './listState';
export * from './makeCommonListSelectors';

/**
 * Walks a dotted path one key at a time: 'job.id' on { job: { id: 7 } } gives 7. A null or missing
 * step yields undefined instead of throwing.
 */
const valueAt = (item: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | null | undefined)?.[key],
      item,
    );

/**
 * Keeps the first item for each unique value and skips values in `held`: with 2 held, [2, 3, 3]
 * gives a single 3. Items that lack the field share the value undefined, so at most one of them
 * stays.
 */
function dropRepeats<T>(items: T[], uniqueField: string, held: Set<unknown> = new Set()): T[] {
  // Copied so that the caller's set is not changed.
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

// A superseded page request never answers, so the loading flag of its kind would stay set; a
// newer request of another kind clears the flags of the runs it cancels.
const LOADING_FLAG_OF: Partial<Record<RequestType, LoadingFlag>> = {
  [requestTypes.PAGE_INITIAL]: 'isInitialPageLoading',
  [requestTypes.DISABLE_PAGINATION]: 'isInitialPageLoading',
  [requestTypes.PAGE_NEXT]: 'isNextPageLoading',
  [requestTypes.PAGE_UPDATES]: 'isPullingUpdates',
};

type LoadingFlag = 'isInitialPageLoading' | 'isNextPageLoading' | 'isPullingUpdates';

interface PageActions {
  commonPageRequest: ActionCreator<PageRequest>;
}

/**
 * The handlers and effects of a paged list of `T`. The handlers keep whatever else a slice holds
 * (`St`), so an entity may add fields of its own.
 */
export function makeCommonFetchListEntitySpec<T = unknown>({
  uniqueField,
  selectors,
}: {
  uniqueField: string;
  /**
   * Only the next-page effect reads the state, and the page number is all it needs.
   */
  selectors: Pick<ListSelectors<unknown>, 'getPage'>;
}) {
  type L = ListEntityState<T>;
  const uniqueOf = (item: unknown) => valueAt(item, uniqueField);
  // An answer without a payload counts as an empty object, so the handlers below read its `data`
  // as an empty list.
  const answer = <P>(action: PayloadAction<P>) => action.payload ?? ({} as PageAnswer<T>);

  const handlers = {
    initialPageRequest: <St extends L>(
      state: St,
      { payload }: PayloadAction<ListRequest | undefined>,
    ): St => ({
      ...state,
      isInitialPageLoading: true,
      isInitialPageLoadingAfterUserInteraction: Boolean(payload?.userInteraction),
      initialPageError: null,
    }),
    nextPageRequest: <St extends L>(
      state: St,
      _action: PayloadAction<ListRequest | undefined>,
    ): St => ({ ...state, isNextPageLoading: true, nextPageError: null }),
    pullUpdatesRequest: <St extends L>(
      state: St,
      _action: PayloadAction<ListRequest | undefined>,
    ): St => ({ ...state, isPullingUpdates: true, pullUpdatesError: null }),
    // Runs before the fetch for each kind of request. A type without an entry in the map leaves
    // `keep` undefined, which clears every loading flag.
    commonPageRequest: <St extends L>(state: St, { payload }: PayloadAction<PageRequest>): St => {
      const keep = LOADING_FLAG_OF[payload.requestType];
      const next = { ...state };
      // Two request types share `isInitialPageLoading`, so the set visits that flag once.
      for (const flag of new Set(Object.values(LOADING_FLAG_OF))) {
        if (flag !== keep && next[flag]) next[flag] = false as St[LoadingFlag];
      }
      if (keep !== 'isInitialPageLoading') next.isInitialPageLoadingAfterUserInteraction = false;
      return next;
    },
    // A fresh first page replaces all loaded pages and also discards pulled updates, which were
    // compared with the old items.
    initialPageSuccess: <St extends L>(state: St, action: PayloadAction<PageAnswer<T>>): St => ({
      ...state,
      items: dropRepeats(answer(action).data ?? [], uniqueField),
      page: 0,
      totalPages: answer(action).totalPages,
      updates: [],
      isUpdatesAvailable: false,
      isInitialPageLoading: false,
      isInitialPageLoadingAfterUserInteraction: false,
      initialPageError: null,
    }),
    initialPageFailure: <St extends L>(state: St, { payload }: PayloadAction<string>): St => ({
      ...state,
      isInitialPageLoading: false,
      isInitialPageLoadingAfterUserInteraction: false,
      initialPageError: payload,
    }),
    // Only the incoming items are filtered, against the held ones and each other, so items already
    // shown keep their order and content.
    nextPageSuccess: <St extends L>(state: St, action: PayloadAction<PageAnswer<T>>): St => ({
      ...state,
      items: [
        ...state.items,
        ...dropRepeats(answer(action).data ?? [], uniqueField, new Set(state.items.map(uniqueOf))),
      ],
      page: answer(action).page,
      totalPages: answer(action).totalPages,
      isNextPageLoading: false,
      nextPageError: null,
    }),
    // `page` stays put, so a retry asks for the same page again.
    nextPageFailure: <St extends L>(state: St, { payload }: PayloadAction<string>): St => ({
      ...state,
      isNextPageLoading: false,
      nextPageError: payload,
    }),
    pullUpdatesSuccess: <St extends L>(state: St, action: PayloadAction<PageAnswer<T>>): St => {
      const data = answer(action).data ?? [];
      // Compares by unique value, not by position: held 1 and 2 with a pull of 2 and 1 offers no
      // updates, while a pull of 3 and 1 does.
      const held = new Set(state.items.map(uniqueOf));
      return {
        ...state,
        updates: data,
        totalPages: answer(action).totalPages,
        isUpdatesAvailable: data.some((item) => !held.has(uniqueOf(item))),
        isPullingUpdates: false,
        pullUpdatesError: null,
      };
    },
    pullUpdatesFailure: <St extends L>(state: St, { payload }: PayloadAction<string>): St => ({
      ...state,
      isPullingUpdates: false,
      pullUpdatesError: payload,
    }),
    // Pulled items are a page 0, so the further pages are dropped and `page` restarts at 0.
    // `totalPages` already came with the pull.
    applyUpdates: <St extends L>(state: St): St => ({
      ...state,
      items: state.updates,
      updates: [],
      isUpdatesAvailable: false,
      page: 0,
    }),
    // The changed fields of one item, found by its unique field.
    updateItem: <St extends L>(state: St, { payload }: PayloadAction<Partial<T>>): St => {
      // The payload must carry the unique field beside the changes. The merge is shallow, so a
      // nested object in the payload replaces the item's whole one.
      const target = uniqueOf(payload);
      return {
        ...state,
        items: state.items.map((item) =>
          uniqueOf(item) === target ? ({ ...item, ...payload } as T) : item,
        ),
      };
    },
    removeItem: <St extends L>(state: St, { payload }: PayloadAction<{ jobId: unknown }>): St => {
      // Matches the top-level `id`, whatever `uniqueField` is. When nothing matches, the same
      // state is returned, so selectors see no change.
      const items = state.items.filter((item) => valueAt(item, 'id') !== payload?.jobId);
      return items.length === state.items.length ? state : { ...state, items };
    },
  };

  const effects = {
    // The spread comes first here and in the effects below, so a payload cannot override the page
    // or the request type.
    *initialPageRequest({ actions, payload }: EffectArgs<PageActions, ListRequest | undefined>) {
      yield put(
        actions.commonPageRequest({ ...payload, page: 0, requestType: requestTypes.PAGE_INITIAL }),
      );
    },
    *nextPageRequest({ actions, payload }: EffectArgs<PageActions, ListRequest | undefined>) {
      // The page last stored plus one: 0 leads to 1, and the initial -1 leads to 0.
      const page: number = yield select(selectors.getPage);
      yield put(
        actions.commonPageRequest({
          ...payload,
          page: page + 1,
          requestType: requestTypes.PAGE_NEXT,
        }),
      );
    },
    *pullUpdatesRequest({ actions, payload }: EffectArgs<PageActions, ListRequest | undefined>) {
      yield put(
        actions.commonPageRequest({ ...payload, page: 0, requestType: requestTypes.PAGE_UPDATES }),
      );
    },
  };

  return { state: initialListState as L, handlers, effects };
}
