import { isForRecipient, setRecipient as keepRecipient } from './recipient';
import type { PushApi, PushData, Remove } from './types';
import { createPushRelay, type RelayedPush } from './webPushRelay';

export type * from './types';

type Listener<T> = (value: T) => void;

const received = new Set<Listener<PushData>>();
const opened = new Set<Listener<PushData>>();
const shown = new Set<Notification>();
let relay: ReturnType<typeof createPushRelay> | null = null;
let token: string | null = null;

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

// The socket lives while push handling listens: the last remover closes it, a token reopens it.
const adding =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>): Remove => {
    set.add(listener);
    return () => {
      set.delete(listener);
      if (received.size === 0 && opened.size === 0) relay?.stop();
    };
  };

function newToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

// Shown in the browser's notification list; a click there is the tap on a phone's tray.
function show(push: RelayedPush, data: PushData) {
  const Api = browserNotifications();
  if (!Api || Api.permission !== 'granted') return;
  const uid = data.uid === undefined ? undefined : String(data.uid);
  const note = new Api(push.title ?? '', { body: push.body ?? '', data, tag: uid });
  shown.add(note);
  note.onclick = () => {
    if (typeof window !== 'undefined') window.focus();
    note.close();
    shown.delete(note);
    // Shown for the user signed in then; another may be signed in by now.
    if (!isForRecipient(data)) return;
    [...opened].forEach((listener) => listener(data));
  };
  note.onclose = () => shown.delete(note);
}

// Nobody listens once push handling has stopped (signed out): such a push shows nothing.
function deliver(push: RelayedPush) {
  if (received.size === 0 && opened.size === 0) return;
  const data = push.data ?? {};
  if (!isForRecipient(data)) return;
  [...received].forEach((listener) => listener(data));
  show(push, data);
}

export const hasPermission = (async () =>
  browserNotifications()?.permission === 'granted') satisfies PushApi['hasPermission'];

export const requestPermission = (async () => {
  const Api = browserNotifications();
  if (!Api) throw new Error('This browser shows no notifications');
  if ((await Api.requestPermission()) !== 'granted') {
    throw new Error('The push permission was refused');
  }
}) satisfies PushApi['requestPermission'];

// One token per page: the relay's socket is this page's, so a reload is a new device.
export const getToken = (async () => {
  if (!token) token = newToken();
  if (!relay) {
    relay = createPushRelay(token);
    relay.listen(deliver);
  }
  relay.start();
  return token;
}) satisfies PushApi['getToken'];

// The relay never replaces a page's token.
export const onTokenRefresh = ((_listener) => () => {}) satisfies PushApi['onTokenRefresh'];

export const onPushReceived = adding(received) satisfies PushApi['onPushReceived'];

export const onPushOpened = adding(opened) satisfies PushApi['onPushOpened'];

// A page is not started by a notification: its click reaches the running page.
export const getInitialPush = (async () => null) satisfies PushApi['getInitialPush'];

export const clearTray = (async () => {
  [...shown].forEach((note) => note.close());
  shown.clear();
}) satisfies PushApi['clearTray'];

export const clearShown = (async (notificationId) => {
  [...shown]
    .filter((note) => String((note.data as PushData | null)?.uid) === String(notificationId))
    .forEach((note) => {
      note.close();
      shown.delete(note);
    });
}) satisfies PushApi['clearShown'];

export const setIconNumber = (async (count) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  try {
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  } catch {
    // Browsers without an app badge, or a page not installed as an app.
  }
}) satisfies PushApi['setIconNumber'];

export const setRecipient = keepRecipient satisfies PushApi['setRecipient'];
