import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { appConsole } from '../../platform/console';
import { redactText } from '../redact';
import { setGlobalStore } from './globalStore';
import { logStoreActions } from './logStoreActions';
import { registerPersistFlush } from './persistFlush';
import { createPersistConfig } from './persistConfig';
import { createRootReducer, type RootState, type RootSwitch } from './rootReducer';
import { rootSaga } from './rootSaga';
import { featureStepsContext } from './featureSteps';
import { featureStepsRegistry, storeRegistry } from './storeRegistry';
import { reducersOf } from './storeOrder';

export interface ConfigureStoreOptions {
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
export function configureStore({ rootSwitch }: ConfigureStoreOptions = {}) {
  const reducers = reducersOf(storeRegistry);
  const reducer = persistReducer(
    createPersistConfig(Object.keys(reducers)),
    createRootReducer(reducers, rootSwitch),
  );
  const sagaMiddleware = createSagaMiddleware({
    onError: reportEffectError,
    context: featureStepsContext(featureStepsRegistry),
  });
  const store = createStore(reducer, applyMiddleware(...logStoreActions([sagaMiddleware])));
  const persistor: Persistor = persistStore(store);
  setGlobalStore(store);
  registerPersistFlush(() => persistor.flush());
  const runSaga = (): Task[] => rootSaga(sagaMiddleware.run);
  return { store, persistor, runSaga };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type { RootState, RootSwitch };
