import type { RequestFactory } from '../api/apiRequest';
import { callApi } from '../api/callApi';
import type { RequestType } from '../api/requestTypes';
import { createEntity, type Saga } from './createEntity';
import { makeCommonFetchListEntitySpec, type ListSelectors } from './listEntity';

/** What one page request of a list carries. */
export interface PageRequest {
  page: number;
  requestType: RequestType;
  userInteraction?: boolean;
}

interface PagedListOptions<K extends string> {
  key: K;
  uniqueField: string;
  selectors: ListSelectors;
  /** Builds one page's request; it may read the store, or dispatch, before the request goes out. */
  pageRequest: (request: PageRequest) => Saga<RequestFactory>;
}

/** A paged list entity whose page requests all go through `callApi` with the list's actions. */
export function makePagedListEntity<K extends string>({
  key,
  uniqueField,
  selectors,
  pageRequest,
}: PagedListOptions<K>) {
  const spec = makeCommonFetchListEntitySpec({ uniqueField, selectors });
  return createEntity({
    key,
    state: spec.state,
    handlers: spec.handlers,
    effects: {
      ...spec.effects,
      *commonPageRequest({ actions, payload }) {
        const request: RequestFactory = yield* pageRequest({
          ...payload,
          page: payload?.page ?? 0,
        });
        yield* callApi({ request, actions, requestType: payload?.requestType });
      },
    },
  });
}
