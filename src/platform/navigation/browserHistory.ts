import { getState, subscribe } from './navigationState';
import { selectedStack } from './navigationTree';
import { selectTab } from './rootCommands';
import type { NavigationState } from './types';

/** The parts of the browser the sync uses, so a test can hand in its own. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const KEY = 'kestrin';
const TAB_KEY = 'kestrin.tab';

/** How many presses of back the layout can take: the modals' screens, then the tab's pushes. */
export function backDepth(state: NavigationState): number {
  const modalScreens = state.modals.reduce((sum, modal) => sum + modal.screens.length, 0);
  const stack = selectedStack(state.root);
  return modalScreens + Math.max(0, (stack?.screens.length ?? 1) - 1);
}

const entryOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' ? value : undefined;
};

/**
 * Makes the browser's Back the phone's back button. The history holds a floor entry (0) and one
 * entry per back step above it (1 + the layout's depth), so Back lands one entry lower: the layer
 * then takes one back press. At a root that press does nothing and the entry comes back, so Back
 * never leaves the app. The selected tab is kept for the session, so a reload opens it again.
 */
export function syncBrowserHistory(win: BrowserWindow, onBack: () => boolean): () => void {
  const { history, sessionStorage } = win;
  // Where the history stands, as far as it has told us; a `go` is answered by a popstate.
  let entry: number;
  // The highest of our entries known to be in the history (a push drops those above it).
  let top: number;
  let going = false;
  let handlingBack = false;
  let tabToRestore = readTab(sessionStorage);
  let restoredFor: string | null = null;

  const go = (delta: number) => {
    going = true;
    history.go(delta);
  };

  const sync = () => {
    if (going || handlingBack) return;
    const want = 1 + backDepth(getState());
    if (entry > want) {
      go(want - entry);
    } else if (entry < want && top >= want) {
      // The entries are still there above: step onto them rather than add entries, which a
      // browser may skip on Back when they come without a tap (its guard against traps).
      go(want - entry);
    } else if (entry < want) {
      for (let next = entry + 1; next <= want; next += 1) history.pushState({ [KEY]: next }, '');
      entry = want;
      top = want;
    }
  };

  const rememberTab = (state: NavigationState) => {
    const { root } = state;
    if (!root) return;
    if (root.kind !== 'tabs') {
      // Signed out: the next user starts on their first tab.
      sessionStorage.removeItem(TAB_KEY);
      tabToRestore = undefined;
      return;
    }
    if (tabToRestore !== undefined && restoredFor !== root.key) {
      restoredFor = root.key;
      const index = tabToRestore;
      tabToRestore = undefined;
      selectTab(index);
      return;
    }
    sessionStorage.setItem(TAB_KEY, String(root.tabs.selectedIndex));
  };

  const onChange = () => {
    rememberTab(getState());
    sync();
  };

  const onPopState = (event: { state: unknown }) => {
    entry = entryOf(event.state) ?? 0;
    if (going) {
      going = false;
      sync();
      return;
    }
    // Back (one entry or several): one back press per step, until the layout can take no more.
    let steps = 1 + backDepth(getState()) - entry;
    handlingBack = true;
    try {
      while (steps > 0 && onBack()) steps -= 1;
    } finally {
      handlingBack = false;
    }
    sync();
  };

  const start = entryOf(history.state);
  if (start === undefined) {
    history.replaceState({ [KEY]: 0 }, '');
    entry = 0;
  } else {
    // A reload: the layout starts again at its roots.
    entry = start;
  }
  top = entry;
  win.addEventListener('popstate', onPopState);
  const unsubscribe = subscribe(onChange);
  onChange();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

function readTab(storage: BrowserWindow['sessionStorage']): number | undefined {
  const text = storage.getItem(TAB_KEY);
  const index = text === null ? NaN : Number(text);
  return Number.isInteger(index) && index >= 0 ? index : undefined;
}
