import { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { ActionCreator } from '../../../core/store/createEntity';
import type { ListSelectors } from '../../../core/store/listEntity';
import { withStatusHandler } from '../status/withStatusHandler';
import {
  CommonListView,
  DEFAULT_SEPARATOR_HEIGHT,
  defaultListContainer,
  type CommonListViewProps,
} from './CommonListView';
import { useUniformItemLayout } from './useUniformItemLayout';

export type CommonListSelectors<T = unknown> = Pick<
  ListSelectors<T>,
  | 'getList'
  | 'getIsUpdatesAvailable'
  | 'getIsInitialPageLoading'
  | 'getIsNextPageLoading'
  | 'getPage'
  | 'getTotalPages'
  | 'getIsInitialPageLoadingAfterUserInteraction'
>;

export interface CommonListActions {
  initialPageRequest: ActionCreator;
  nextPageRequest: ActionCreator;
  applyUpdates: ActionCreator;
}

type ViewPart<T> = Pick<
  CommonListViewProps<T>,
  | 'renderItem'
  | 'keyExtractor'
  | 'HeaderComponent'
  | 'FooterComponent'
  | 'EmptyComponent'
  | 'SeparatorComponent'
  | 'listContainer'
  | 'UpdatesBannerHeader'
  | 'initialNumToRender'
>;

export interface CommonListContainerProps<T> extends ViewPart<T> {
  // Of any list: the items' type comes with the renderer.
  selectors: CommonListSelectors;
  actions: CommonListActions;
  requestParams?: Record<string, unknown>;
  autoLoading?: boolean;
  onPullRefresh?: () => void;
  errorMessage?: string | null;
  /**
   * Every item draws at the same height (as cards of single-line texts do), with the default
   * separator or none: measured once on the first item instead of on every cell.
   */
  uniformItems?: boolean;
}

/**
 * Of a list of uniform items, whose cells' places are known without drawing them: two screens
 * drawn either side of the visible one, and one new cell a frame, so that no frame while
 * scrolling waits for a whole page of cards (each card is a few dozen elements); a frame apart,
 * not the default 50 ms, so the last cell, whose drawing asks for the next page, comes soon.
 */
export const UNIFORM_WINDOW = {
  windowSize: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 16,
} as const;

/** The next list is the drawn one with items added after its last. */
export function isPageAdded<T>(drawn: readonly T[], next: readonly T[]): boolean {
  const last = drawn.length - 1;
  return (
    last >= 0 && next.length > drawn.length && next[0] === drawn[0] && next[last] === drawn[last]
  );
}

/** Has a next page: the last loaded page index is below the last page index. */
export const hasNextPageOf = (page: number, totalPages: number) => page < totalPages - 1;

/** Ready: no initial-page load runs, or the running one was started by the user. */
export const isListReady = (isInitialPageLoading: boolean, afterUserInteraction: boolean) =>
  !isInitialPageLoading || afterUserInteraction;

type StatusProps<T> = CommonListViewProps<T> & {
  isReady: boolean;
  errorMessage?: string | null;
};

function ListWithStatus<T>({ isReady: _ready, errorMessage: _error, ...view }: StatusProps<T>) {
  return <CommonListView<T> {...view} />;
}

// Memoised, so a store change that leaves the drawn props as they are stops here.
const StatusList = memo(withStatusHandler<StatusProps<any>>()(ListWithStatus));

/** The paged list bound to a list entity through its selectors and actions. */
export function CommonListContainer<T>({
  selectors,
  actions,
  requestParams,
  autoLoading = false,
  onPullRefresh,
  errorMessage,
  uniformItems = false,
  ...view
}: CommonListContainerProps<T>) {
  const separator = view.SeparatorComponent === null ? 0 : DEFAULT_SEPARATOR_HEIGHT;
  const layout = useUniformItemLayout(view.listContainer ?? defaultListContainer, separator);
  const items = useAppSelector((state) => selectors.getList(state)) as T[];
  // The store hands a new page over in the task that brought it; drawn in a render that yields,
  // the page's new cells do not hold up the frame. Anything else (a first page, a job gone, a
  // refresh) draws at once, so no card that has left the list stays there to be pressed.
  const deferredItems = useDeferredValue(items);
  const drawnItems = isPageAdded(deferredItems, items) ? deferredItems : items;
  const isUpdatesAvailable = useAppSelector((state) => selectors.getIsUpdatesAvailable(state));
  const isInitialPageLoading = useAppSelector((state) => selectors.getIsInitialPageLoading(state));
  const afterUserInteraction = useAppSelector((state) =>
    selectors.getIsInitialPageLoadingAfterUserInteraction(state),
  );
  const page = useAppSelector((state) => selectors.getPage(state));
  const totalPages = useAppSelector((state) => selectors.getTotalPages(state));
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listRef = useRef<FlatList<T>>(null);

  const dispatchRequestInitialPage = useCallback(
    (extra: Record<string, unknown> = {}) => {
      dispatch(actions.initialPageRequest({ ...extra, ...requestParams }));
    },
    [actions, dispatch, requestParams],
  );
  const dispatchRequestNextPage = useCallback(() => {
    dispatch(actions.nextPageRequest(requestParams));
  }, [actions, dispatch, requestParams]);
  const dispatchApplyUpdates = useCallback(() => {
    dispatch(actions.applyUpdates());
  }, [actions, dispatch]);

  // Reads the store at the moment of the call, so repeated end-reached reports during one
  // load give one request.
  const handleLoadMore = useCallback(() => {
    const state = store.getState();
    if (
      hasNextPageOf(selectors.getPage(state), selectors.getTotalPages(state)) &&
      !selectors.getIsInitialPageLoading(state) &&
      !selectors.getIsNextPageLoading(state)
    ) {
      dispatchRequestNextPage();
    }
  }, [dispatchRequestNextPage, selectors, store]);

  const handlePullRefresh = useCallback(() => {
    if (onPullRefresh) onPullRefresh();
    else dispatchRequestInitialPage({ userInteraction: true });
  }, [dispatchRequestInitialPage, onPullRefresh]);

  const handleApplyUpdates = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    dispatchApplyUpdates();
  }, [dispatchApplyUpdates]);

  useEffect(() => {
    if (autoLoading) dispatchRequestInitialPage();
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StatusList
      {...view}
      {...(uniformItems ? { ...layout, ...UNIFORM_WINDOW } : {})}
      isReady={isListReady(isInitialPageLoading, afterUserInteraction)}
      errorMessage={errorMessage}
      items={drawnItems}
      isRefreshing={isInitialPageLoading}
      hasNextPage={hasNextPageOf(page, totalPages)}
      isUpdatesAvailable={isUpdatesAvailable}
      onPullRefresh={handlePullRefresh}
      onLoadMore={handleLoadMore}
      onApplyUpdates={handleApplyUpdates}
      listRef={listRef}
    />
  );
}
