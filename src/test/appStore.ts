import { appStoreParts } from '../app/appStoreParts';
import { configureStore, type ConfigureStoreOptions } from '../core/store/configureStore';

/** The app's real store, from every part the composition root hands up. */
export const configureAppStore = (options: Omit<ConfigureStoreOptions, 'parts'> = {}) =>
  configureStore({ parts: appStoreParts, ...options });

export { appStoreParts };
