import type { Persistor } from 'redux-persist';

/** Runs `run` once the persisted state is back: at once if it already is. */
export function whenRestored(persistor: Persistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  let done = false;
  const unsubscribe = persistor.subscribe(() => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    run();
  });
}
