/*
 * Adapts the general paged list to requests that need a user id: for a page load, the id is read
 * from the store and passed with the page number to the given builder, whose request goes back to
 * makePagedListEntity.
 */
import { select } from 'redux-saga/effects';

import type { RequestFactory } from '../../core/api/apiRequest';
import { principalSelectors } from '../../core/principal/principalEntity';
import type { ListEntityState, ListSelectors } from '../../core/store/listEntity';
import { makePagedListEntity } from '../../core/store/makePagedListEntity';
import type { SliceOf } from '../../core/store/sliceReader';
import type { Id } from '../../core/model';

type Builder = (userId: Id, page: number) => RequestFactory;

/** A paged list of the signed-in user's own records, loaded page by page with the user id. */
export function makeUserJobListEntity<T, K extends string>(
  key: K,
  builder: Builder,
  uniqueField: string,
  selectors: ListSelectors<T, SliceOf<K, ListEntityState<T>>>,
) {
  return makePagedListEntity({
    key,
    uniqueField,
    selectors,
    // Being a generator, it selects the user id when a page is requested and not when the entity
    // is created, which happens at import time, before an id need be there.
    *pageRequest({ page }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      return builder(userId, page);
    },
  });
}
