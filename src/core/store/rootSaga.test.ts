import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { acceptedJobsEntity } from '../../jobs/lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../../jobs/lists/canceledJobsEntity';
import { completedJobsEntity } from '../../jobs/lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../../jobs/lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../../jobs/lists/userSchedulesEntity';
import { firebasePushTokenEntity } from '../../messaging/firebasePushTokenEntity';
import { notificationItemsEntity } from '../../messaging/notificationItemsEntity';
import { navigationEntity, navigationSagaWatcher } from '../navigation/navigationEntity';
import { principalEntity } from '../principal/principalEntity';
import { authEntity } from '../session/authEntity';
import { toastEntity } from '../toast/toastEntity';
import { userSettingsEntity } from '../userSettings/userSettingsEntity';
import type { Saga } from './createEntity';
import { rootSaga } from './rootSaga';
import { reducersOf, watchersOf, type StoreModule } from './storeOrder';

describe('the root effect list', () => {
  it('starts every registered watcher in its order', () => {
    const started: unknown[] = [];
    rootSaga((watcher) => {
      started.push(watcher);
      return {} as Task;
    });
    expect(started).toEqual([
      ...[
        userSchedulesEntity,
        longTermJobApplicationsEntity,
        acceptedJobsEntity,
        canceledJobsEntity,
        completedJobsEntity,
        notificationItemsEntity,
        toastEntity,
        navigationEntity,
        principalEntity,
        userSettingsEntity,
        authEntity,
        firebasePushTokenEntity,
      ].map((entity) => entity.watcher),
      navigationSagaWatcher,
    ]);
  });

  it('leaves the other watchers running when one fails', () => {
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
    const [failed, running] = rootSaga(middleware.run, [failing, listening]);
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'AFTER' });
    expect([failed.isRunning(), running.isRunning()]).toEqual([false, true]);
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
    const modules = [entity('auth'), entity('jobType'), entity('acceptedJobs')];
    expect(Object.keys(reducersOf(modules))).toEqual(['acceptedJobs', 'jobType', 'auth']);
    expect(watchersOf(modules)).toEqual([modules[2].watcher, modules[0].watcher]);
  });

  it.each([
    ['a name without a place', [entity('jobz')]],
    ['a name twice', [entity('auth'), entity('auth')]],
  ])('refuses %s', (_, modules) => {
    expect(() => reducersOf(modules)).toThrow();
  });
});
