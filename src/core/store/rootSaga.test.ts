/*
 * Covers how watchers are ordered and started, and how modules are checked on registration. The
 * first group passes the app's registered modules through `watchersOf` into `rootSaga`, once with
 * a fake runner that only records and once with real middleware to see failures isolated. The
 * second group feeds small made-up modules to `reducersOf` and `watchersOf`.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { navigationSagaWatcher } from '../navigation/navigationEntity';
import type { Saga } from './createEntity';
import { rootSaga } from './rootSaga';
import { appStoreParts } from '../../test/appStore';
import { reducersOf, WATCHER_ORDER, watchersOf, type StoreModule } from './storeOrder';

const storeRegistry: readonly StoreModule[] = appStoreParts.flatMap((part) => part.modules);

describe('the root effect list', () => {
  it('starts every registered watcher in the fixed order, the chat ones around the focus signal', () => {
    const started: unknown[] = [];
    // The fake runner starts nothing; it notes each watcher in call order, which is the start
    // order.
    rootSaga((watcher) => {
      started.push(watcher);
      return {} as Task;
    }, watchersOf(storeRegistry));
    // Watchers are bare functions, so they are traced back to module names by identity.
    const byWatcher = new Map(storeRegistry.map((m) => [m.watcher as unknown, m.name]));
    const names = started.map((watcher) => byWatcher.get(watcher));
    // The fixed order may name modules that are not registered or have no watcher, so it is
    // narrowed to those that can start.
    const expected = WATCHER_ORDER.filter((name) =>
      storeRegistry.some((m) => m.name === name && m.watcher),
    );
    expect(names).toEqual(expected);
    // A few neighbours whose order the effects rely on.
    expect(names.indexOf('userSchedules')).toBeLessThan(names.indexOf('acceptedJobs'));
    expect(names.indexOf('toast')).toBeLessThan(names.indexOf('auth'));
    expect(names.slice(-4)).toEqual([
      'chatSagaWatcher',
      'socketSagaWatcher',
      'navigationSagaWatcher',
      'districtServiceContactsSagaWatcher',
    ]);
    expect(started[started.length - 2]).toBe(navigationSagaWatcher);
    expect(names).toEqual(expect.arrayContaining(['auth', 'principal', 'job', 'filters']));
  });

  it('leaves the other watchers running when one fails', () => {
    // The handler keeps the expected error out of the test output.
    const middleware = createSagaMiddleware({ onError: () => {} });
    const store = createStore((state: string[] = [], action) => state, applyMiddleware(middleware));
    const seen: string[] = [];
    function* failing(): Saga<void> {
      yield take('BOOM');
      throw new Error('boom');
    }
    function* listening(): Saga<void> {
      for (;;) seen.push(((yield take('*')) as { type: string }).type);
    }
    // Both tasks wait on a `take` once started, so the two dispatches below reach them
    // synchronously and no waiting is needed.
    const [failed, running] = rootSaga(middleware.run, [failing, listening]);
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'AFTER' });
    expect([failed.isRunning(), running.isRunning()]).toEqual([false, true]);
    // BOOM reaches both tasks; AFTER shows that the listener outlived the failure.
    expect(seen).toEqual(['BOOM', 'AFTER']);
  });
});

describe('the store registry', () => {
  const entity = (name: string): StoreModule => ({
    name,
    reducer: (s = {}) => s,
    watcher: jest.fn(),
  });

  it('mounts slices in their order and leaves out the watchers that have no place', () => {
    // Registered out of order on purpose. `acceptedJobs` comes first in both lists, while
    // `jobType` has a slice place but no watcher place, so its reducer is mounted and its watcher
    // dropped.
    const modules = [entity('auth'), entity('jobType'), entity('acceptedJobs')];
    expect(Object.keys(reducersOf(modules))).toEqual(['acceptedJobs', 'jobType', 'auth']);
    expect(watchersOf(modules)).toEqual([modules[2].watcher, modules[0].watcher]);
  });

  // `jobz` is in neither order list, and the second `auth` is caught by the set of names already
  // seen.
  it.each([
    ['a name without a place', [entity('jobz')]],
    ['a name twice', [entity('auth'), entity('auth')]],
  ])('refuses %s', (_, modules) => {
    expect(() => reducersOf(modules)).toThrow();
  });
});
