import { put, select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { getSubstituteAvailableJobs } from '../../core/api/requests';
import type { FilterParamValues } from '../../core/api/requests/buildFilterParams';
import { requestTypes } from '../../core/api/requestTypes';
import { principalSelectors } from '../../core/principal/principalEntity';
import { createEntity, type ActionCreator } from '../../core/store/createEntity';
import { makeCommonFetchListEntitySpec, type ListSelectors } from '../../core/store/listEntity';
import type { Id } from '../../core/model';
import { getStoredFilters } from './storedFilters';

interface AvailableListOptions {
  key: string;
  longTerm: boolean;
  selectors: ListSelectors;
  /** The unfiltered twin whose first page is loaded with this list's first page. */
  recommended?: { actions: { initialPageRequest: ActionCreator } };
}

/** A paged list of the jobs the user may take, filtered by the stored filters or not at all. */
export function makeAvailableJobsEntity({
  key,
  longTerm,
  selectors,
  recommended,
}: AvailableListOptions) {
  const spec = makeCommonFetchListEntitySpec({ uniqueField: 'id', selectors });
  return createEntity({
    key,
    state: spec.state,
    handlers: spec.handlers,
    effects: {
      ...spec.effects,
      *commonPageRequest({ actions, payload }) {
        const userId: Id = yield select(principalSelectors.getUserId);
        let filters: FilterParamValues | null = null;
        if (recommended) {
          filters = yield select(getStoredFilters);
          if (payload?.requestType === requestTypes.PAGE_INITIAL) {
            yield put(
              recommended.actions.initialPageRequest({
                userInteraction: Boolean(payload?.userInteraction),
              }),
            );
          }
        }
        yield* callApi({
          request: getSubstituteAvailableJobs(userId, filters, longTerm, payload?.page ?? 0),
          actions,
          requestType: payload?.requestType,
        });
      },
    },
  });
}
