import type { Store } from 'redux';

import type { RootState } from './storeSlices';

let current: Store<RootState> | null = null;

/** The one store of the app, set once by the store assembly. */
export const setGlobalStore = (store: Store<RootState> | null) => {
  current = store;
};

export const globalStore = {
  // Before the store exists every slice reads as its initial state.
  getState: (): Partial<RootState> => current?.getState() ?? {},
};
