import { put, select } from 'redux-saga/effects';

import { getSubstituteAvailableJobs } from '../../core/api/requests';
import { requestTypes } from '../../core/api/requestTypes';
import type { FilterValues } from '../../core/model/filterValues';
import { principalSelectors } from '../../core/principal/principalEntity';
import type { ActionCreator } from '../../core/store/createEntity';
import type { ListSelectors } from '../../core/store/listEntity';
import { makePagedListEntity } from '../../core/store/makePagedListEntity';
import { filtersSelectors } from '../filters/filtersEntity';
import type { Id } from '../../core/model';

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
  return makePagedListEntity({
    key,
    uniqueField: 'id',
    selectors,
    *pageRequest({ page, requestType, userInteraction }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      let filters: FilterValues | null = null;
      if (recommended) {
        filters = yield select(filtersSelectors.getFilters);
        if (requestType === requestTypes.PAGE_INITIAL) {
          yield put(
            recommended.actions.initialPageRequest({ userInteraction: Boolean(userInteraction) }),
          );
        }
      }
      return getSubstituteAvailableJobs(userId, filters, longTerm, page);
    },
  });
}
