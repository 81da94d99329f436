/*
 * Builds a paged list entity whose page loader asks the API for the current user's available jobs.
 * Whether recommended is given decides two things: with it, the stored filters are sent and a
 * first page also starts the twin; without it, the filters stay null. User and filters are
 * selected anew for each page, so a request uses what the store holds at that moment.
 */
import { put, select } from 'redux-saga/effects';

import { getSubstituteAvailableJobs } from '../../core/api/requests';
import { requestTypes } from '../../core/api/requestTypes';
import type { FilterValues, Id, Job } from '../../core/model';
import { principalSelectors } from '../../core/principal/principalEntity';
import type { ActionCreator } from '../../core/store/createEntity';
import type { ListEntityState, ListRequest, ListSelectors } from '../../core/store/listEntity';
import { makePagedListEntity } from '../../core/store/makePagedListEntity';
import type { SliceOf } from '../../core/store/sliceReader';
import { filtersSelectors } from '../filters/filtersEntity';

interface AvailableListOptions<K extends string> {
  key: K;
  longTerm: boolean;
  selectors: ListSelectors<Job, SliceOf<K, ListEntityState<Job>>>;
  /** The unfiltered twin whose first page is loaded with this list's first page. */
  recommended?: { actions: { initialPageRequest: ActionCreator<ListRequest | undefined> } };
}

/** A paged list of the jobs the user may take, filtered by the stored filters or not at all. */
export function makeAvailableJobsEntity<K extends string>({
  key,
  longTerm,
  selectors,
  recommended,
}: AvailableListOptions<K>) {
  return makePagedListEntity({
    key,
    uniqueField: 'id',
    selectors,
    *pageRequest({ page, requestType, userInteraction }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      let filters: FilterValues | null = null;
      if (recommended) {
        filters = yield select(filtersSelectors.getFilters);
        // Next pages skip this, so scrolling one list leaves its twin as it is.
        if (requestType === requestTypes.PAGE_INITIAL) {
          // Put before this list's own request is made, so the twin does not wait for its
          // response. A missing userInteraction is passed on as false.
          yield put(
            recommended.actions.initialPageRequest({ userInteraction: Boolean(userInteraction) }),
          );
        }
      }
      return getSubstituteAvailableJobs(userId, filters, longTerm, page);
    },
  });
}
