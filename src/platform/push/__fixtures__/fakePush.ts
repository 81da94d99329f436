/*
 * Stands in for the push layer in tests: the exported functions read and write one shared
 * `fakeDevice`, so a test sets a field, runs the code under test and inspects what was recorded.
 * Listeners sit in the device's three sets, and `refreshToken`, `receive` and `open` call them
 * synchronously. The state lasts as long as the module, so `reset` has to run between cases that
 * must not see each other's values.
 */
import type { PushApi, PushData } from '../types';

type Listener<T> = (value: T) => void;

/** The device's push messaging in memory, with the controls a test needs. */
export const fakeDevice = {
  permission: 'granted' as 'granted' | 'ask-grants' | 'refused' | 'prompt',
  /** With `permission` 'prompt': the open permission prompt, answered by the test. */
  answerPrompt: null as ((granted: boolean) => void) | null,
  token: 'token-1' as string | null,
  initialPush: null as PushData | null,
  iconNumber: 0,
  trayClears: 0,
  shownCleared: [] as (string | number)[],
  tokenRequests: 0,
  /** What push handling last told the device about the signed-in user. */
  recipient: undefined as string | number | null | undefined,
  refresh: new Set<Listener<string>>(),
  received: new Set<Listener<PushData>>(),
  opened: new Set<Listener<PushData>>(),
  reset() {
    fakeDevice.permission = 'granted';
    fakeDevice.answerPrompt = null;
    fakeDevice.token = 'token-1';
    fakeDevice.initialPush = null;
    fakeDevice.iconNumber = 0;
    fakeDevice.trayClears = 0;
    fakeDevice.shownCleared = [];
    fakeDevice.tokenRequests = 0;
    fakeDevice.recipient = undefined;
    // Emptied in place: the subscribe functions below captured these very sets at load, so
    // listeners added after a replacement would land in the old ones.
    fakeDevice.refresh.clear();
    fakeDevice.received.clear();
    fakeDevice.opened.clear();
  },
  // Calls a copy, so a listener that subscribes or unsubscribes meanwhile does not change this
  // round.
  refreshToken: (token: string) => [...fakeDevice.refresh].forEach((l) => l(token)),
  receive: (data: PushData) => [...fakeDevice.received].forEach((l) => l(data)),
  open: (data: PushData) => [...fakeDevice.opened].forEach((l) => l(data)),
};

const adding =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const hasPermission = (async () =>
  fakeDevice.permission === 'granted') satisfies PushApi['hasPermission'];

/**
 * 'ask-grants' matches neither check below: `hasPermission` is false until this call turns it into
 * 'granted'.
 */
export const requestPermission = (async () => {
  if (fakeDevice.permission === 'prompt') {
    await new Promise<void>((resolve, reject) => {
      // Set before the call returns its promise, so a test can answer right after asking, without
      // waiting a tick.
      fakeDevice.answerPrompt = (granted) => {
        fakeDevice.answerPrompt = null;
        fakeDevice.permission = granted ? 'granted' : 'refused';
        if (granted) resolve();
        else reject(new Error('refused'));
      };
    });
  }
  if (fakeDevice.permission === 'refused') throw new Error('refused');
  fakeDevice.permission = 'granted';
}) satisfies PushApi['requestPermission'];

export const getToken = (async () => {
  // Counted before the check, so a failed request counts too.
  fakeDevice.tokenRequests += 1;
  if (fakeDevice.token === null) throw new Error('no token');
  return fakeDevice.token;
}) satisfies PushApi['getToken'];

export const onTokenRefresh = adding(fakeDevice.refresh) satisfies PushApi['onTokenRefresh'];
export const onPushReceived = adding(fakeDevice.received) satisfies PushApi['onPushReceived'];
export const onPushOpened = adding(fakeDevice.opened) satisfies PushApi['onPushOpened'];

export const getInitialPush = (async () => {
  // Handed out once: a second call gives null.
  const push = fakeDevice.initialPush;
  fakeDevice.initialPush = null;
  return push;
}) satisfies PushApi['getInitialPush'];

export const clearTray = (async () => {
  fakeDevice.trayClears += 1;
}) satisfies PushApi['clearTray'];

export const clearShown = (async (id) => {
  fakeDevice.shownCleared.push(id);
}) satisfies PushApi['clearShown'];

export const setIconNumber = (async (count) => {
  fakeDevice.iconNumber = count;
}) satisfies PushApi['setIconNumber'];

export const setRecipient = ((userId) => {
  fakeDevice.recipient = userId;
}) satisfies PushApi['setRecipient'];
