// Push delivery for the web build: browsers hold a socket at RELAY_PATH and name their device
// token in the first frame; a push to a token goes to the sockets that named it.
const { WebSocketServer } = require('ws');

const RELAY_PATH = '/push-relay';
const HELLO_TIMEOUT_MS = 10000;
// Like a push service, the relay keeps a few pushes for a device that is not connected yet.
const KEPT_PER_TOKEN = 10;

function createPushRelay() {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4096 });
  const byToken = new Map();
  const kept = new Map();

  function forget(ws) {
    const set = byToken.get(ws.pushToken);
    if (!set) return;
    set.delete(ws);
    if (set.size === 0) byToken.delete(ws.pushToken);
  }

  wss.on('connection', (ws) => {
    const timer = setTimeout(() => ws.terminate(), HELLO_TIMEOUT_MS);
    ws.on('message', (raw) => {
      let frame;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (frame?.type !== 'hello' || typeof frame.token !== 'string' || !frame.token) return;
      clearTimeout(timer);
      forget(ws);
      ws.pushToken = frame.token.slice(0, 200);
      if (!byToken.has(ws.pushToken)) byToken.set(ws.pushToken, new Set());
      byToken.get(ws.pushToken).add(ws);
      ws.send(JSON.stringify({ type: 'ready' }));
      (kept.get(ws.pushToken) || []).forEach((text) => ws.send(text));
      kept.delete(ws.pushToken);
    });
    ws.on('close', () => {
      clearTimeout(timer);
      forget(ws);
    });
    ws.on('error', () => ws.terminate());
  });

  return {
    /** Takes the upgrade when it is for the relay; false leaves it to others. */
    handleUpgrade(req, socket, head) {
      const { pathname } = new URL(req.url, 'https://127.0.0.1');
      if (pathname !== RELAY_PATH) return false;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      return true;
    },
    /** Sends one push to every socket of the token, or keeps it until one connects. */
    send(token, push) {
      const sockets = [...(byToken.get(token) || [])];
      const text = JSON.stringify({ type: 'push', ...push });
      sockets.forEach((ws) => ws.send(text));
      if (sockets.length === 0) {
        kept.set(token, [...(kept.get(token) || []), text].slice(-KEPT_PER_TOKEN));
      }
      return { delivered: sockets.length, kept: sockets.length === 0 ? 1 : 0 };
    },
    /** Forgets the pushes kept for a token whose registration ended or moved to another user. */
    discardKept(token) {
      kept.delete(token);
    },
    connectedTokens: () => [...byToken.keys()],
    drop() {
      wss.clients.forEach((ws) => ws.terminate());
      byToken.clear();
      kept.clear();
    },
    close() {
      this.drop();
      wss.close();
    },
  };
}

module.exports = { createPushRelay, RELAY_PATH };
