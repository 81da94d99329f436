import { all, call, fork, join, put } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { ActionCreator, Saga } from '../../core/store/createEntity';
import { awaitPageableResult, awaitResult } from '../../core/store/itemEntity';
import type { Id } from '../../core/model';
import { refreshedLists } from './jobPeers';
import { REFRESH_FAILED_TEXT, showToast } from './jobToasts';

type Creators = Record<string, ActionCreator>;

function* awaitAllAnswers(jobActions: Creators): Saga<boolean> {
  try {
    yield all([
      call(awaitResult, jobActions),
      ...refreshedLists.map((list) => call(awaitPageableResult, list)),
    ]);
    return true;
  } catch {
    return false;
  }
}

/** Reloads the job and the seven job lists; the first failed answer shows one toast. */
export function* refreshAfterJobAction(jobActions: Creators, jobId: Id): Saga<void> {
  // Listening starts before the requests go out, so no answer can slip past.
  const waiting: Task = yield fork(awaitAllAnswers, jobActions);
  yield put(jobActions.request({ jobId }));
  for (const list of refreshedLists) yield put(list.initialPageRequest());
  const succeeded: boolean = yield join(waiting);
  if (!succeeded) yield showToast(REFRESH_FAILED_TEXT, 'error');
}
