import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { stdChannel, type Task } from 'redux-saga';

import { appConsole } from '../../platform/console';
import { redactText } from '../redact';
import { setGlobalStore } from './globalStore';
import { logStoreActions } from './logStoreActions';
import { registerPersistFlush } from './persistFlush';
import { createPersistConfig } from './persistConfig';
import type { Action } from './storeTypes';
import { createRootReducer, type RootSwitch } from './rootReducer';
import { rootSaga } from './rootSaga';
import { featureStepsContext } from './featureSteps';
import { adoptParked, parkedSlices } from './parkedSlices';
import type { StoreParts } from './storeParts';
import type { RootState } from './storeSlices';
import { reducersOf, watchersOf } from './storeOrder';

export interface ConfigureStoreOptions {
  /** What core and each feature hand up, in the order their routine steps run. */
  parts: readonly StoreParts[];
  /** The root layout switch at sign-in and sign-out (start-up gives it). */
  rootSwitch?: RootSwitch;
  /** Called as soon as the stored record shows a signed-in session, before it is restored. */
  onStoredSession?: () => void;
}

// Redux-saga's own report prints the error object, and a failed request's error carries its
// Authorization header.
const reportEffectError = (error: unknown) =>
  appConsole.error('An effect failed', redactText(error instanceof Error ? error.message : ''));

const stepsOf = (parts: readonly StoreParts[]) =>
  featureStepsContext(parts.flatMap((part) => (part.steps ? [part.steps] : [])));

/**
 * Builds the one store and starts restoring the persisted state in the background; the
 * persistor tells when that has finished. `runSaga` starts the root effect list (once), which
 * then takes the actions dispatched before it in their order. `addParts`
 * mounts parts loaded later (the signed-in app): their slices join in their order, their
 * watchers start after the running ones, and their steps join the routines.
 */
export function configureStore({ parts, rootSwitch, onStoredSession }: ConfigureStoreOptions) {
  let mounted: readonly StoreParts[] = parts;
  let reducers = reducersOf(mounted.flatMap((part) => part.modules));
  // Persisted slices of parts not loaded yet are held as restored, so that no write drops them.
  const assemble = () =>
    createRootReducer({ ...reducers, ...parkedSlices(Object.keys(reducers)) }, rootSwitch);
  let root = assemble();
  const reducer = persistReducer(createPersistConfig<RootState>({ onStoredSession }), ((
    state,
    action,
  ) => root(state, action)) as Reducer<RootState, Action>);
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({
    onError: reportEffectError,
    context: stepsOf(mounted),
    channel,
  });
  // Until the effects start (start-up starts them after the first frame), every action is kept
  // for them, so one that comes before is still taken.
  let held: Action[] | null = [];
  const holdForEffects: Middleware = () => (next) => (action) => {
    const result = next(action);
    held?.push(action as Action);
    return result;
  };
  // The slices are combined from the parts at run time; their types are the ones the parts
  // declare (the composition root checks the two agree).
  const store: Store<RootState & PersistPartial, Action> = createStore(
    reducer,
    applyMiddleware(...logStoreActions([holdForEffects, sagaMiddleware])),
  );
  const persistor: Persistor = persistStore(store);
  setGlobalStore(store);
  registerPersistFlush(() => persistor.flush());
  let started = false;
  const runSaga = (): Task[] => {
    if (started) return [];
    started = true;
    const tasks = rootSaga(sagaMiddleware.run, watchersOf(mounted.flatMap((part) => part.modules)));
    // Nothing took these yet, so each watcher gets each of them once.
    const replay = held ?? [];
    held = null;
    for (const action of replay) channel.put(action);
    return tasks;
  };

  const addParts = (more: readonly StoreParts[]): Task[] => {
    const fresh = more.filter((part) => !mounted.includes(part));
    if (fresh.length === 0) return [];
    mounted = [...mounted, ...fresh];
    const added = new Set(Object.keys(reducersOf(fresh.flatMap((part) => part.modules))));
    // In slice order across every mounted part (which also checks the names once more).
    reducers = Object.fromEntries(
      Object.entries(reducersOf(mounted.flatMap((part) => part.modules))).map(([name, r]) => [
        name,
        added.has(name) ? adoptParked(r) : r,
      ]),
    );
    root = assemble();
    sagaMiddleware.setContext(stepsOf(mounted));
    store.replaceReducer(reducer);
    if (!started) return [];
    return rootSaga(sagaMiddleware.run, watchersOf(fresh.flatMap((part) => part.modules)));
  };
  return { store, persistor, runSaga, addParts };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type { RootState, RootSwitch };
