/*
 * Defines the paged store list of past non-working days for the current user. Selectors and entity
 * share one key, so both address the same slice of the store.
 */
import { select } from 'redux-saga/effects';

import { getPastNonWorkingDays } from '../../core/api/requests';
import type { Id, NonWorkingDay } from '../../core/model';
import { principalSelectors } from '../../core/principal/principalEntity';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makePagedListEntity } from '../../core/store/makePagedListEntity';

export const ENTITY_KEY = 'pastNonWorkingDays';

export const pastNonWorkingDaysSelectors = makeCommonListSelectors<
  NonWorkingDay,
  typeof ENTITY_KEY
>(ENTITY_KEY);

export const pastNonWorkingDaysEntity = makePagedListEntity({
  key: ENTITY_KEY,
  uniqueField: 'id',
  selectors: pastNonWorkingDaysSelectors,
  // The user id is read when a page is asked for, not once at start-up.
  *pageRequest({ page }) {
    const userId: Id = yield select(principalSelectors.getUserId);
    return getPastNonWorkingDays(userId, page);
  },
});
