import type { Store } from 'redux';

let current: Store | null = null;

/** The one store of the app, set once by the store assembly. */
export const setGlobalStore = (store: Store | null) => {
  current = store;
};

export const globalStore = {
  getState: (): Record<string, unknown> => (current?.getState() as Record<string, unknown>) ?? {},
};
