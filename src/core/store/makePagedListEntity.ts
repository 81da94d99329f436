import type { RequestFactory } from '../api/apiRequest';
import { callApi } from '../api/callApi';
import { createEntity, type Saga } from './createEntity';
import {
  makeCommonFetchListEntitySpec,
  type ListEntityState,
  type ListSelectors,
  type PageRequest,
} from './listEntity';
import type { SliceOf } from './sliceReader';

interface PagedListOptions<T, K extends string> {
  key: K;
  uniqueField: string;
  /** The list's own selectors; they give the item type. */
  selectors: ListSelectors<T, SliceOf<K, ListEntityState<T>>>;
  /** Builds one page's request; it may read the store, or dispatch, before the request goes out. */
  pageRequest: (request: PageRequest) => Saga<RequestFactory>;
}

/** A paged list entity of `T` whose page requests go through `callApi` with the list's actions. */
export function makePagedListEntity<T, K extends string>({
  key,
  uniqueField,
  selectors,
  pageRequest,
}: PagedListOptions<T, K>) {
  const spec = makeCommonFetchListEntitySpec<T>({ uniqueField, selectors });
  return createEntity({
    key,
    state: spec.state,
    handlers: spec.handlers,
    effects: {
      ...spec.effects,
      *commonPageRequest({ actions, payload }) {
        const request: RequestFactory = yield* pageRequest(payload);
        yield* callApi({ request, actions, requestType: payload.requestType });
      },
    },
  });
}
