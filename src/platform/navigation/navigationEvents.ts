/*
 * Carries navigation events from the code that causes them to the listeners an app registers.
 * Ordinary events go through channels that call every listener and ignore results, while back
 * presses use a separate map, because there a listener's answer decides whether the press goes
 * further. All of it is module-level state, including the flag that lets late listeners still hear
 * of the launch.
 */
import { appConsole } from '../console';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  NavigationButtonPressedEvent,
  NavigationEvents,
  Subscription,
} from './types';

type Listener<E> = (event: E) => void;

function createChannel<E>() {
  // Entries, not functions, so one function added twice is two subscriptions.
  const entries = new Set<{ listener: Listener<E> }>();
  return {
    add(listener: Listener<E>): Subscription {
      const entry = { listener };
      entries.add(entry);
      return { remove: () => entries.delete(entry) };
    },
    // Loops over a copy, so a listener added during an emit waits for the next event, and one
    // removed during it is still called this time.
    emit(event: E): void {
      // A failing listener must not stop the others or the navigation step that emitted.
      for (const { listener } of [...entries]) {
        try {
          listener(event);
        } catch (error) {
          appConsole.error(
            'Navigation listener failed',
            error instanceof Error ? error.message : String(error),
          );
        }
      }
    },
    clear: () => entries.clear(),
  };
}

const appLaunched = createChannel<void>();
const didAppear = createChannel<ComponentEvent>();
const didDisappear = createChannel<ComponentEvent>();
const buttonPressed = createChannel<NavigationButtonPressedEvent>();
const tabSelected = createChannel<BottomTabSelectedEvent>();
/**
 * Listeners by component id, oldest first; an id with none left has no entry.
 */
const backPress = new Map<string, (() => boolean)[]>();
let launched = false;

/**
 * The channel functions close over their entries and do not use `this`, so they can be handed out
 * on their own.
 */
export const emitDidAppear = didAppear.emit;
export const emitDidDisappear = didDisappear.emit;
export const emitButtonPressed = buttonPressed.emit;
export const emitTabSelected = tabSelected.emit;

export function emitAppLaunchedOnce(): void {
  if (launched) return;
  // Set before emitting, so a listener registered by another launch listener is called at once
  // instead of missing the launch.
  launched = true;
  appLaunched.emit();
}

/** Asks the back listeners of one component, newest first; true when one consumed the press. */
export function askBackPressListeners(componentId: string): boolean {
  // Copied because `reverse` works in place and would flip the stored order. With listeners a and
  // b added in that order, b is asked first, and a only if b returns false.
  const listeners = [...(backPress.get(componentId) ?? [])].reverse();
  return listeners.some((listener) => listener());
}

export function clearNavigationEvents(): void {
  [appLaunched, didAppear, didDisappear, buttonPressed, tabSelected].forEach((c) => c.clear());
  backPress.clear();
  launched = false;
}

/**
 * A handler that was not given still yields a function, one that does nothing, so the caller can
 * subscribe all three alike.
 */
function only<E extends { componentId: string }>(componentId: string, listener?: Listener<E>) {
  return (event: E) => {
    if (listener && event.componentId === componentId) listener(event);
  };
}

export const navigationEvents: NavigationEvents = {
  registerAppLaunchedListener(listener) {
    const subscription = appLaunched.add(listener);
    if (launched) listener();
    return subscription;
  },
  registerComponentDidAppearListener: didAppear.add,
  registerComponentDidDisappearListener: didDisappear.add,
  registerNavigationButtonPressedListener: buttonPressed.add,
  registerBottomTabSelectedListener: tabSelected.add,
  registerComponentListener(componentId, listener) {
    const subscriptions = [
      didAppear.add(only(componentId, listener.componentDidAppear)),
      didDisappear.add(only(componentId, listener.componentDidDisappear)),
      buttonPressed.add(only(componentId, listener.navigationButtonPressed)),
    ];
    return { remove: () => subscriptions.forEach((s) => s.remove()) };
  },
  registerBackPressListener(componentId, listener) {
    // A new wrapper per registration gives each its own identity, so removing one leaves another
    // registration of the same function in place.
    const wrapped = () => listener();
    backPress.set(componentId, [...(backPress.get(componentId) ?? []), wrapped]);
    return {
      remove: () => {
        // Reads the list again at removal, since others may have come or gone since. Removing
        // twice, or after a clear, changes nothing.
        const rest = (backPress.get(componentId) ?? []).filter((l) => l !== wrapped);
        if (rest.length > 0) backPress.set(componentId, rest);
        else backPress.delete(componentId);
      },
    };
  },
};
