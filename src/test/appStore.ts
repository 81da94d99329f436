import { appStoreParts as startParts } from '../app/appStoreParts';
import { signedInStoreParts } from '../app/signedInApp';
import { configureStore, type ConfigureStoreOptions } from '../core/store/configureStore';

/** Every part the composition root hands up: the start parts, then the signed-in app's. */
export const appStoreParts = [...startParts, ...signedInStoreParts];

/** The app's real store, from every part the composition root hands up, mounted at once. */
export const configureAppStore = (options: Omit<ConfigureStoreOptions, 'parts'> = {}) =>
  configureStore({ parts: appStoreParts, ...options });
