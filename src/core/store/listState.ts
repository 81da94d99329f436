import type { RequestType } from '../api/requestTypes';

export interface ListEntityState<T = unknown> {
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

// Of no item type, so it starts a list of any.
export const initialListState: ListEntityState<never> = {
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

/** What a list's first-page, next-page and pull requests may carry. */
export interface ListRequest {
  userInteraction?: boolean;
}

/** What one page request of a list carries. */
export interface PageRequest extends ListRequest {
  page: number;
  requestType: RequestType;
}

/** A page's answer, as the REST runner reports it. */
export interface PageAnswer<T> {
  data?: T[];
  page?: number;
  totalPages?: number;
}
