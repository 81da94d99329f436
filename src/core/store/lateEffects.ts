import type { Saga } from './storeTypes';

/** An effect routine handed in later, with its entity's creators and the action's payload. */
export type LateEffect = (args: { actions: any; payload: any }) => Saga;

/**
 * Effects that are not in the start bundle (the sign-in requests and the HTTP client under
 * them), by entity key, then by name. The web build keeps them in a chunk fetched once the first
 * screen is drawn.
 */
export type LateEffects = Readonly<Record<string, Readonly<Record<string, LateEffect>>>>;

type Loader = () => LateEffects | Promise<LateEffects>;

let load: Loader | null = null;
let loaded: LateEffects | null = null;
let loading: Promise<LateEffects> | null = null;

/** Tells where the late effects come from (the composition root, or a test's setup). */
export function provideLateEffects(loader: Loader): void {
  load = loader;
  loaded = null;
  loading = null;
}

/**
 * The late effects: at once when they are there (so an effect starts within its dispatch, as an
 * effect of the start bundle does), else the pending load; a failed load is tried again next time.
 */
export function lateEffects(): LateEffects | Promise<LateEffects> {
  if (loaded) return loaded;
  if (!load) return Promise.reject(new Error('No late effects were provided'));
  if (!loading) {
    const result = load();
    if (!(result instanceof Promise)) {
      loaded = result;
      return result;
    }
    loading = result.then(
      (effects) => {
        loaded = effects;
        return effects;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
