import type { Task } from 'redux-saga';

import type { Watcher } from './storeOrder';

export type RunSaga = (saga: Watcher) => Task;

/**
 * Starts the root effect list, each watcher as a root task of its own: an error that ends one
 * leaves the others running.
 */
export function rootSaga(run: RunSaga, watchers: readonly Watcher[]): Task[] {
  return watchers.map((watcher) => run(watcher));
}
