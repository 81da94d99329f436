import type { PushData, Remove } from './types';

/** What the relay sends down the socket for each push. */
export interface RelayedPush {
  type: 'push';
  title?: string;
  body?: string;
  data?: PushData;
}

export const RELAY_PATH = '/push-relay';
const RECONNECT_MS = 3000;

type Listener = (push: RelayedPush) => void;

/**
 * The web's stand-in for a push service: a socket on the page's own origin that the local
 * platform's notification service writes the device's pushes to. It opens once a token is
 * handed out and reconnects while the page lives; the token goes in the first frame, never in
 * the address, so no request log holds it.
 */
export function createPushRelay(token: string) {
  const listeners = new Set<Listener>();
  let socket: WebSocket | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function connect() {
    if (typeof WebSocket === 'undefined' || typeof location === 'undefined') return;
    const scheme = location.protocol === 'https:' ? 'wss' : 'ws';
    const next = new WebSocket(`${scheme}://${location.host}${RELAY_PATH}`);
    socket = next;
    next.onopen = () => next.send(JSON.stringify({ type: 'hello', token }));
    next.onmessage = (event) => {
      let push: RelayedPush;
      try {
        push = JSON.parse(String(event.data)) as RelayedPush;
      } catch {
        return;
      }
      if (push?.type === 'push') [...listeners].forEach((listener) => listener(push));
    };
    next.onclose = () => {
      if (socket !== next) return;
      socket = null;
      timer = setTimeout(connect, RECONNECT_MS);
    };
  }

  return {
    start() {
      if (!socket && !timer) connect();
    },
    listen(listener: Listener): Remove {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      const current = socket;
      socket = null;
      current?.close();
    },
  };
}
