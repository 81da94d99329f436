import { useEffect, useSyncExternalStore } from 'react';

// Screen instance → how far above its bottom edge the toast sits on it.
const placements = new Map<string, { marginBottom: number }>();
const listeners = new Set<() => void>();
let version = 0;

const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const getVersion = () => version;

/**
 * Lifts the app's toast by `marginBottom` while this screen is the one in view (e.g. above its
 * own button row); a screen that says nothing gets the host's default.
 */
export function useToastPlacement(componentId: string, marginBottom: number): void {
  useEffect(() => {
    const placement = { marginBottom };
    placements.set(componentId, placement);
    changed();
    return () => {
      // A newer instance under the same id keeps its own.
      if (placements.get(componentId) === placement) placements.delete(componentId);
      changed();
    };
  }, [componentId, marginBottom]);
}

/** The placement the screen `componentId` asked for, if any; redraws when one changes. */
export function useToastMarginOf(componentId: string | undefined): number | undefined {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return componentId === undefined ? undefined : placements.get(componentId)?.marginBottom;
}
