export type EventListener = (payload?: Record<string, unknown>) => void;

export interface EventEmitter {
  subscribe(name: string, listener: EventListener): { remove: () => void };
  emit(name: string, payload?: Record<string, unknown>): void;
}

function createEventEmitter(): EventEmitter {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    subscribe(name, listener) {
      const set = listeners.get(name) ?? new Set<EventListener>();
      listeners.set(name, set);
      // A wrapper per subscription, so one function subscribed twice is removed once.
      const entry: EventListener = (payload) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit(name, payload) {
      // Copy first: a listener may unsubscribe while the event is delivered.
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
    },
  };
}

/** The app-wide emitter of the in-app events ("popToRoot", "openAvailableJobsForDate"). */
export const events = createEventEmitter();
