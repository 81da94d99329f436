import { visibleComponents } from './navigationTree';
import { emitDidAppear, emitDidDisappear } from './navigationEvents';
import type { ComponentEvent, NavigationState } from './types';

const initialState: NavigationState = { root: null, modals: [], overlays: [], defaultOptions: {} };

let state = initialState;
const subscribers = new Set<() => void>();
// Shown instances told they appeared and not yet told they disappeared, by key.
const reported = new Map<string, ComponentEvent>();

export const getState = (): NavigationState => state;

export function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

/**
 * Makes `next` the state. Components that stop being visible hear it now, while still
 * mounted; those that become visible hear it once drawn (`reportAppeared`).
 */
export function commit(next: NavigationState): void {
  state = next;
  const visible = new Set(visibleComponents(next).map((v) => v.key));
  for (const [key, event] of [...reported]) {
    if (visible.has(key)) continue;
    reported.delete(key);
    emitDidDisappear(event);
  }
  subscribers.forEach((subscriber) => subscriber());
}

/** Called after `drawn` was rendered; announces what it shows that is still visible now. */
export function reportAppeared(drawn: NavigationState): void {
  const current = new Set(visibleComponents(state).map((v) => v.key));
  for (const { key, event } of visibleComponents(drawn)) {
    if (!current.has(key) || reported.has(key)) continue;
    reported.set(key, event);
    emitDidAppear(event);
  }
}

export function resetNavigationState(): void {
  state = initialState;
  reported.clear();
  subscribers.forEach((subscriber) => subscriber());
}
