import { all, call, put, takeLatest } from 'redux-saga/effects';

import { toastEntity } from '../toast/toastEntity';
import type { ActionCreator, Saga } from './createEntity';
import { awaitPageableResult } from './itemEntity';
import type { ListRequest } from './listEntity';
import type { Watcher } from './storeOrder';

export const APPLY_FAILURE_TEXT = 'Something went wrong';

interface FilterStore {
  actions: { apply: ActionCreator; setInProgress: ActionCreator<boolean> };
}

interface PagedList {
  actions: {
    initialPageRequest: ActionCreator<ListRequest | undefined>;
    initialPageSuccess: ActionCreator;
    initialPageFailure: ActionCreator;
  };
}

/**
 * The lists' side of applying filters: on each `apply` of the filter store (whose handler has
 * stored the new filters by then), reload the lists' first pages, in order, under the store's
 * in-progress flag; the first failure shows one toast. A newer apply supersedes one in flight.
 */
export function reloadListsOnApply(store: FilterStore, lists: readonly PagedList[]): Watcher {
  function* reload(): Saga<void> {
    yield put(store.actions.setInProgress(true));
    for (const list of lists) yield put(list.actions.initialPageRequest());
    try {
      yield all(lists.map((list) => call(awaitPageableResult, list.actions)));
    } catch {
      yield put(toastEntity.actions.show({ body: APPLY_FAILURE_TEXT, type: 'error' }));
    }
    // Not in a finally: a superseded reload leaves the flag to the one that replaced it.
    yield put(store.actions.setInProgress(false));
  }
  return function* watchApply(): Saga<void> {
    yield takeLatest(store.actions.apply.type, reload);
  };
}
