import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { type Task } from 'redux-saga';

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
import type { StoreParts } from './storeParts';
import type { RootState } from './storeSlices';
import { reducersOf, watchersOf } from './storeOrder';

export interface ConfigureStoreOptions {
  /** What core and each feature hand up, in the order their routine steps run. */
  parts: readonly StoreParts[];
  /** The root layout switch at sign-in and sign-out (start-up gives it). */
  rootSwitch?: RootSwitch;
}

// Redux-saga's own report prints the error object, and a failed request's error carries its
// Authorization header.
const reportEffectError = (error: unknown) =>
  appConsole.error('An effect failed', redactText(error instanceof Error ? error.message : ''));

/**
 * Builds the one store and starts restoring the persisted state in the background; the
 * persistor tells when that has finished. `runSaga` starts the root effect list.
 */
export function configureStore({ parts, rootSwitch }: ConfigureStoreOptions) {
  const modules = parts.flatMap((part) => part.modules);
  const reducers = reducersOf(modules);
  const reducer = persistReducer(
    createPersistConfig<RootState>(Object.keys(reducers)),
    createRootReducer(reducers, rootSwitch),
  );
  const sagaMiddleware = createSagaMiddleware({
    onError: reportEffectError,
    context: featureStepsContext(parts.flatMap((part) => (part.steps ? [part.steps] : []))),
  });
  // The slices are combined from the parts at run time; their types are the ones the parts
  // declare (the composition root checks the two agree).
  const store: Store<RootState & PersistPartial, Action> = createStore(
    reducer,
    applyMiddleware(...logStoreActions([sagaMiddleware])),
  );
  const persistor: Persistor = persistStore(store);
  setGlobalStore(store);
  registerPersistFlush(() => persistor.flush());
  const runSaga = (): Task[] => rootSaga(sagaMiddleware.run, watchersOf(modules));
  return { store, persistor, runSaga };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type { RootState, RootSwitch };
