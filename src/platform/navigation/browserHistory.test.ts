/*
 * Runs the history sync against a fake browser and the real navigation state, without drawing
 * anything. Navigation commands change the state, the sync adds or steps over history entries in
 * answer, and the fake reports those steps back as later popstate events. Tests therefore wait
 * with `back` or `settle` before reading where the history stands. The checks compare the number
 * stored in the current entry with the screen on top.
 */
import { component, twoTabs } from './__fixtures__/navigationFixtures';
import { syncBrowserHistory, type BrowserWindow } from './browserHistory';
import { handleBackPress } from './handleBackPress';
import { Navigation } from './Navigation';
import { getState } from './navigationState';
import { resetNavigation } from './resetNavigation';
import { selectedStack, topScreen } from './navigationTree';

type Listener = (event: { state: unknown }) => void;

/**
 * A browser's session history: entries, the current one, and traversals that report a popstate
 * later, as a browser does. `back()` is the user's Back button.
 */
function fakeBrowser(entries: unknown[] = [null], index = entries.length - 1) {
  const listeners = new Set<Listener>();
  const storage = new Map<string, string>();
  let at = index;
  // Copied, because the pushes and replacements below change the list in place.
  const list = [...entries];
  const traverse = (delta: number) => {
    const next = at + delta;
    // A step past either end does nothing and sends no popstate, as in a real browser.
    if (next < 0 || next >= list.length) return;
    // Moved before the listeners run, so `history.state` already agrees with the event they
    // receive.
    at = next;
    listeners.forEach((listener) => listener({ state: list[at] }));
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return list[at];
      },
      pushState: (state) => {
        // A push drops the entries ahead of the current one: with 0, 1, 2 and the position on 0,
        // pushing 1 leaves 0, 1.
        list.splice(at + 1, Infinity, state);
        at += 1;
      },
      replaceState: (state) => {
        list[at] = state;
      },
      // Deferred, so the code that called `go` finishes before its popstate arrives. A synchronous
      // event would hide mistakes in the order of the two.
      go: (delta = 0) => void Promise.resolve().then(() => traverse(delta)),
    },
    sessionStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    win,
    storage,
    // An entry without the sync's number, such as a foreign page, reads as undefined.
    entries: () => list.map((state) => (state as { kestrin?: number } | null)?.kestrin),
    current: () => at,
    /** The Back button; resolves once the page has answered every traversal it asked for. */
    back: async () => {
      traverse(-1);
      // A popstate may make the sync call `go` again, and that answer comes a microtask later.
      // Five turns leave room for such a chain.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    },
    settle: async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    },
  };
}

/**
 * The topmost modal covers the tabs, so its stack is consulted first and the selected tab's stack
 * only when no modal is open.
 */
const shown = () => {
  const { modals, root } = getState();
  const stack = modals[modals.length - 1] ?? selectedStack(root);
  return stack ? topScreen(stack).componentId : undefined;
};

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before its sync has
 * started.
 */
let stop: () => void = () => undefined;
beforeEach(() => resetNavigation());
afterEach(() => stop());

describe('the browser’s Back', () => {
  it('closes the modal, then pops the tab, and at the root stays on the page', async () => {
    const browser = fakeBrowser(['previous page']);
    stop = syncBrowserHistory(browser.win, handleBackPress);
    await Navigation.setRoot({ root: twoTabs() });
    await Navigation.push('home', component('details'));
    await Navigation.showModal(component('form'));
    // The starting entry was overwritten as floor 0. Above it come 1 for the tab root, 2 for
    // "details" and 3 for the modal.
    expect(browser.entries()).toEqual([0, 1, 2, 3]);

    await browser.back();
    expect(shown()).toBe('details');
    await browser.back();
    expect(shown()).toBe('home');
    await browser.back();
    // At the root, Back lands on 0, no layer takes the press, and the sync goes forward to 1. The
    // second press shows that this can be repeated.
    await browser.back();
    expect(shown()).toBe('home');
    // Still on the app's own entry, above its floor: the page before it was never reached.
    expect(browser.entries()[browser.current()]).toBe(1);
  });

  it('steps back over the entries of screens the app closed itself', async () => {
    const browser = fakeBrowser();
    stop = syncBrowserHistory(browser.win, handleBackPress);
    await Navigation.setRoot({ root: twoTabs() });
    await Navigation.push('home', component('details'));
    await Navigation.pop('details');
    // The pop lowers the wanted entry from 2 to 1, so the sync asks for one step back. Its
    // popstate must be taken as the answer to that request, not as a user's Back.
    await browser.settle();
    expect(browser.entries()[browser.current()]).toBe(1);
    await browser.back();
    expect(shown()).toBe('home');
    expect(browser.entries()[browser.current()]).toBe(1);
  });
});

describe('a reload', () => {
  it('opens the tab the user was on and steps back to the root’s entry', async () => {
    const before = fakeBrowser();
    stop = syncBrowserHistory(before.win, handleBackPress);
    await Navigation.setRoot({ root: twoTabs() });
    Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } });
    await Navigation.push('mail', component('letter'));
    // Stopped before the second page starts, or the first sync would still be subscribed and
    // answer the new layout too.
    stop();

    resetNavigation();
    // History entries survive a reload, so the new page begins on entry 2, where the pushed letter
    // had been.
    const after = fakeBrowser(
      [0, 1, 2].map((kestrin) => ({ kestrin })),
      2,
    );
    // Session storage survives a reload as well, and it carries the selected tab.
    before.storage.forEach((value, key) => after.win.sessionStorage.setItem(key, value));
    stop = syncBrowserHistory(after.win, handleBackPress);
    await Navigation.setRoot({ root: twoTabs() });
    await after.settle();
    expect(shown()).toBe('mail');
    // The letter isn't restored, so the depth is 0 and the wanted entry is 1: the sync steps back
    // by one from 2.
    expect(after.current()).toBe(1);
  });

  it('forgets the tab at a sign-out', async () => {
    const browser = fakeBrowser();
    stop = syncBrowserHistory(browser.win, handleBackPress);
    await Navigation.setRoot({ root: twoTabs() });
    Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } });
    expect(browser.storage.get('kestrin.tab')).toBe('1');
    // A root without tabs stands for signed out here, and it makes the sync delete the stored
    // index.
    await Navigation.setRoot({ root: { stack: { children: [component('login')] } } });
    expect(browser.storage.has('kestrin.tab')).toBe(false);
  });
});
