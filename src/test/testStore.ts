/*
 * Builds a Redux store that runs the reducers and saga watchers of the given entities and keeps a
 * list of the actions dispatched. Each store's root task is added to one module-level set, which
 * stopTestStores cancels and empties, so that waiting sagas do not run on into a later test.
 */
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { makeClearableReducer } from '../core/store/clearableReducer';
import type { AnyAction, StoreEntity } from '../core/store/createEntity';
import { featureStepsContext, type FeatureSteps } from '../core/store/featureSteps';

const live = new Set<{ cancel: () => void }>();

/** Cancels every effect still waiting in the stores made by a test. */
export function stopTestStores() {
  live.forEach((task) => task.cancel());
  live.clear();
}

/** A real store over the given entities, recording every dispatched action in order. */
export function createTestStore(
  entities: StoreEntity[],
  extraReducers: Record<string, Reducer> = {},
  preloaded?: Record<string, unknown>,
  features: readonly FeatureSteps[] = [],
) {
  const dispatched: AnyAction[] = [];
  // Stands before the saga middleware and records before passing on, so an action is listed ahead
  // of those that sagas put in response.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const saga = createSagaMiddleware({ context: featureStepsContext(features) });
  const reducers: Record<string, Reducer> = { ...extraReducers };
  // Entities are added after extraReducers, so an entity replaces an extra reducer of the same
  // name.
  for (const entity of entities) reducers[entity.name] = entity.reducer as Reducer;
  const store = createStore(
    makeClearableReducer(reducers),
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  // Must come after createStore, because redux-saga refuses to run a saga before its middleware is
  // applied.
  const task = saga.run(function* root() {
    yield all(entities.map((entity) => call(entity.watcher)));
  });
  live.add(task);
  // A function, so each call reads the list as it is then.
  const types = () => dispatched.map((a) => a.type);
  return { store, dispatched, types, task, saga };
}

/**
 * setImmediate fires after the promise callbacks already queued have run.
 */
export const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
