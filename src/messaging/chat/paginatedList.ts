/*
 * Provides the state, reducer and selectors of a list loaded page by page, generic over the item
 * type. A request action raises one loading flag, and success or failure lowers both. An initial
 * request replaces the items and a next request adds to them. The selectors work out from the page
 * numbers and flags whether another page may be asked for.
 */
import { createSelector } from 'reselect';

import type { PaginatedList } from './types';

export const PaginatedRequestType = {
  INITIAL: 'INITIAL_PAGE',
  NEXT: 'NEXT_PAGE',
} as const;
export type PaginatedRequest = (typeof PaginatedRequestType)[keyof typeof PaginatedRequestType];

export const PaginatedActionType = {
  REQUEST: 'PAGINATION/REQUEST',
  SUCCESS: 'PAGINATION/SUCCESS',
  FAILURE: 'PAGINATION/FAILURE',
} as const;

export type PaginationAction<T> =
  | { type: typeof PaginatedActionType.REQUEST; payload: { requestType: PaginatedRequest } }
  | {
      type: typeof PaginatedActionType.SUCCESS;
      payload: { items: T[]; page: number; totalPages: number; requestType: PaginatedRequest };
    }
  | {
      type: typeof PaginatedActionType.FAILURE;
      payload: { requestType: PaginatedRequest; error: string };
    };

/**
 * Both numbers start at -1, so the next-page test reads 0 < -1 and is false: nothing can be paged
 * before the first load.
 */
export const makePaginatedInitialState = <T>(): PaginatedList<T> => ({
  items: [],
  isInitialPageLoading: false,
  isNextPageLoading: false,
  initialPageError: null,
  nextPageError: null,
  totalPages: -1,
  page: -1,
});

/** A loaded list of one page: what a chat without history starts from. */
export const makeLoadedSinglePage = <T>(items: T[] = []): PaginatedList<T> => ({
  ...makePaginatedInitialState<T>(),
  items,
  page: 0,
  totalPages: 1,
});

/**
 * Accepts pagination actions only: the request type is read from the payload before the switch, so
 * an action without a payload would throw.
 */
export function makePaginatedReducer<T>() {
  return (state: PaginatedList<T>, action: PaginationAction<T>): PaginatedList<T> => {
    const isNext = action.payload.requestType === PaginatedRequestType.NEXT;
    switch (action.type) {
      case PaginatedActionType.REQUEST:
        // Setting both flags from one value keeps them from being true together; the items stay
        // visible during the load.
        return { ...state, isNextPageLoading: isNext, isInitialPageLoading: !isNext };
      case PaginatedActionType.SUCCESS: {
        const { items, page, totalPages } = action.payload;
        // A next page goes after the items already held: 20 held and 20 received give 40. An
        // initial page drops the old ones. No duplicates are removed here.
        return {
          ...state,
          items: isNext ? [...state.items, ...items] : items,
          page,
          totalPages,
          isInitialPageLoading: false,
          isNextPageLoading: false,
        };
      }
      case PaginatedActionType.FAILURE:
        // Items and `page` stay as they were, so the same next page can be asked for again.
        // Setting one error clears the other.
        return {
          ...state,
          isInitialPageLoading: false,
          isNextPageLoading: false,
          nextPageError: isNext ? action.payload.error : null,
          initialPageError: isNext ? null : action.payload.error,
        };
      default:
        return state;
    }
  };
}

/** Page selectors over whatever paged list `getList` picks from the state. */
export function makePaginatedSelectors<T, State>(getList: (state: State) => PaginatedList<T>) {
  const selectCurrentPageNumber = createSelector([getList], (list) => list.page);
  // Pages count from 0: page 0 of 1 gives 1 < 1 and no next page, page 0 of 3 gives 1 < 3 and
  // there is one.
  const selectHasNextPage = createSelector([getList], (list) => list.page + 1 < list.totalPages);
  // Also false during a load, so repeated end-of-list events cannot ask for the same page twice.
  const selectCanRequestNextPage = createSelector(
    [getList],
    (list) =>
      !list.isInitialPageLoading && !list.isNextPageLoading && list.page + 1 < list.totalPages,
  );
  return { selectCurrentPageNumber, selectHasNextPage, selectCanRequestNextPage };
}
