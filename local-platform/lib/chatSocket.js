// The chat server's STOMP endpoint over a web socket on the main origin: checks the
// X-Authorization token at CONNECT, takes the user's messages and acknowledgements, and
// delivers chat events to the user's "/user/topic/events" subscription.
const { WebSocketServer } = require('ws');
const { ADMINS } = require('../seed/chat');
const { StompError, createDecoder, encodeFrame, negotiateHeartBeat } = require('./stomp');

const PATH = '/chat/ws';
const EVENTS = '/user/topic/events';
const HEART_BEAT = 4000;
// A link silent for this many agreed intervals counts as gone.
const SILENCE_FACTOR = 3;
/**
 * Compared with `content.length`, so it counts UTF-16 code units, not bytes.
 */
const MAX_CONTENT = 4096;

function createChatSocket(platform) {
  const wss = new WebSocketServer({ noServer: true });
  const sessions = new Set();
  let frameLog = [];
  // Shared by log entries and message-id headers, so the numbers in the log rise but may have
  // gaps.
  let seq = 0;

  // Appends to the frame log and keeps the newest 5000 entries. The e-mail is null until CONNECT
  // has matched a user.
  const record = (session, entry) => {
    frameLog.push({ seq: ++seq, time: Date.now(), email: session.email ?? null, ...entry });
    if (frameLog.length > 5000) frameLog = frameLog.slice(-5000);
  };

  // Looks the user up afresh on each call, since the session keeps only the id and not the user
  // object.
  const userOf = (session) => (session.userId ? platform.data().users.get(session.userId) : null);

  function send(session, command, headers, body) {
    // A frame for a link that is no longer open is dropped silently and does not reach the log.
    if (session.ws.readyState !== session.ws.OPEN) return;
    session.ws.send(encodeFrame(command, headers, body));
    record(session, { direction: 'out', command, destination: headers.destination, body });
  }

  function refuse(session, message, outcome, tokenIssuedAt = null) {
    record(session, { direction: 'in', command: 'CONNECT', outcome, tokenIssuedAt });
    send(session, 'ERROR', { message, 'content-type': 'text/plain' }, message);
    // Give the frame a moment to leave before the close.
    setTimeout(() => session.ws.close(), 50);
  }

  function connect(session, frame) {
    // STOMP header names are case-sensitive, so both spellings are read. A missing header becomes
    // '', fails the pattern and counts as an invalid token.
    const header = frame.headers['X-Authorization'] || frame.headers['x-authorization'] || '';
    const found = /^Bearer\s+(\S+)$/i.exec(header);
    const inspected = found ? platform.tokens.inspectAccess(found[1]) : { status: 'invalid' };
    const user = inspected.claims && platform.data().bySubject(inspected.claims.sub);
    // Set before the status is judged, so a refusal is logged under the user's e-mail whenever the
    // token's claims name a known user.
    session.email = user ? user.profile.email : null;
    const tokenIssuedAt = inspected.claims?.iat ?? null;
    if (inspected.status === 'expired') {
      return refuse(session, 'Jwt expired', 'Jwt expired', tokenIssuedAt);
    }
    if (inspected.status !== 'valid' || !user) return refuse(session, 'Unauthorized', 'refused');
    // From here on the session counts as connected: onFrame, deliver and connections() all go by
    // `userId`, which stays null on refused links.
    session.userId = user.profile.id;
    const agreed = negotiateHeartBeat(frame.headers['heart-beat'], HEART_BEAT, HEART_BEAT);
    record(session, {
      direction: 'in',
      command: 'CONNECT',
      outcome: 'accepted',
      tokenIssuedAt,
      heartBeat: frame.headers['heart-beat'] ?? null,
    });
    send(session, 'CONNECTED', {
      version: '1.2',
      'heart-beat': `${HEART_BEAT},${HEART_BEAT}`,
      server: 'kestrin-local-chat/1.0',
    });
    startHeartBeats(session, agreed);
  }

  // Starts up to two timers from the agreed intervals; 0 switches that direction off. The timers
  // live on the session so that the close handler can clear them.
  function startHeartBeats(session, { send: every, receive }) {
    if (every > 0) {
      session.timers.push(
        setInterval(() => {
          // A lone newline is STOMP's heart-beat. It goes straight to the socket, so heart-beats
          // do not fill the frame log.
          if (session.ws.readyState === session.ws.OPEN) session.ws.send('\n');
        }, every),
      );
    }
    if (receive > 0) {
      session.timers.push(
        setInterval(() => {
          // With 4000 ms agreed, a link is cut at the first check after more than 12000 ms of
          // silence. terminate() is used because a dead peer would not answer a closing handshake.
          if (Date.now() - session.lastSeen > receive * SILENCE_FACTOR) session.ws.terminate();
        }, receive),
      );
    }
  }

  // Sends the event once for each matching subscription on each of the user's links, so two open
  // clients both get it. Links that have not connected have a null `userId` and are skipped.
  function deliver(user, body) {
    for (const session of sessions) {
      if (session.userId !== user.profile.id) continue;
      for (const [id, destination] of session.subscriptions) {
        if (destination !== EVENTS) continue;
        send(
          session,
          'MESSAGE',
          {
            destination,
            subscription: id,
            'message-id': `${user.profile.id}-${++seq}`,
            'content-type': 'application/json;charset=UTF-8',
          },
          JSON.stringify(body),
        );
      }
    }
  }

  const unreadCount = (user) =>
    user.chat.messages.filter((m) => m.createdBy.id !== user.profile.id && !m.readByOwner).length;

  // Stores a message and announces it to the chat's owner, who thus also receives an echo of their
  // own messages. Author and chat are copied, so a later suspension does not change the chat
  // details inside older messages. A message counts as read by the side that wrote it.
  function addMessage(user, createdBy, content) {
    const { chat } = user.chat;
    const message = {
      id: ++user.chat.nextMessageId,
      content,
      createdAt: new Date().toISOString(),
      createdBy: { ...createdBy },
      chat: { ...chat },
      readByOwner: createdBy.id === user.profile.id,
      readByOthers: createdBy.id !== user.profile.id,
    };
    // Newest first, the order in which the list is kept.
    user.chat.messages.unshift(message);
    deliver(user, { type: 'CHAT_NEW_MESSAGE', data: message });
    return message;
  }

  function reportError(session, message) {
    const user = userOf(session);
    if (user) deliver(user, { type: 'ERROR', data: { message } });
  }

  // Handles a new message or an acknowledgement. The frame is logged before any check, so rejected
  // sends show up in the log too. Failures go back as ERROR events through the user's subscription
  // and leave the link open, unlike the ERROR frame of refuse().
  function onSend(session, frame) {
    const user = userOf(session);
    let parsed = null;
    try {
      parsed = JSON.parse(frame.body);
    } catch {
      // answered below
    }
    record(session, {
      direction: 'in',
      command: 'SEND',
      destination: frame.headers.destination,
      body: frame.body,
    });
    const chat = user?.chat.chat;
    // The destination must name the user's own chat: for chat 12 only `/app/message/12` passes.
    // The id is compared as text because the path yields a string.
    const target = /^\/app\/message\/(.+)$/.exec(frame.headers.destination || '');
    if (!chat || !target || target[1] !== String(chat.id))
      return reportError(session, 'No such chat');
    // Covers a body that failed to parse (still null) as well as valid JSON that is null, a number
    // or a string.
    if (!parsed || typeof parsed !== 'object') return reportError(session, 'Unreadable message');
    if (parsed.type === 'CHAT_NEW_MESSAGE') {
      const content = parsed.data?.content;
      if (typeof content !== 'string' || content === '' || content.length > MAX_CONTENT) {
        return reportError(session, 'Bad message content');
      }
      const { id, firstName, lastName } = user.profile;
      addMessage(user, { id, firstName, lastName }, content);
    } else if (parsed.type === 'CHAT_MESSAGE_ACKNOWLEDGE') {
      // Ids are compared as text, so a client may send the number or its string form. A successful
      // acknowledgement gets no answer.
      const found = user.chat.messages.find((m) => String(m.id) === String(parsed.data?.id));
      if (!found) return reportError(session, 'No such message');
      found.readByOwner = true;
    } else {
      reportError(session, `Unsupported type ${parsed.type}`);
    }
  }

  function onFrame(session, frame) {
    // Any frame, heart-beats included, proves the link alive and resets the silence count.
    session.lastSeen = Date.now();
    if (frame.heartbeat) return;
    // Until CONNECT succeeds, anything but CONNECT, STOMP or a heart-beat is refused and the link
    // closed.
    if (!session.userId) {
      if (frame.command === 'CONNECT' || frame.command === 'STOMP') return connect(session, frame);
      return refuse(session, 'Not connected', 'refused');
    }
    switch (frame.command) {
      case 'SUBSCRIBE': {
        // Must come before the STATUS event below, or the new subscription would miss it. Reusing
        // an id replaces the earlier subscription.
        session.subscriptions.set(frame.headers.id, frame.headers.destination);
        record(session, {
          direction: 'in',
          command: 'SUBSCRIBE',
          destination: frame.headers.destination,
        });
        const user = userOf(session);
        if (user && frame.headers.destination === EVENTS && user.chat.chat) {
          // deliver works by user, so the user's other subscribed links get the fresh unread count
          // as well.
          deliver(user, { type: 'STATUS', data: { totalUnreadCount: unreadCount(user) } });
        }
        return undefined;
      }
      case 'UNSUBSCRIBE':
        session.subscriptions.delete(frame.headers.id);
        return undefined;
      case 'SEND':
        return onSend(session, frame);
      case 'DISCONNECT':
        record(session, { direction: 'in', command: 'DISCONNECT' });
        if (frame.headers.receipt)
          send(session, 'RECEIPT', { 'receipt-id': frame.headers.receipt });
        // The short wait lets the receipt leave before the close.
        setTimeout(() => session.ws.close(), 20);
        return undefined;
      default:
        return reportError(session, `Unsupported frame ${frame.command}`);
    }
  }

  wss.on('connection', (ws) => {
    const session = { ws, userId: null, email: null, subscriptions: new Map(), timers: [] };
    session.lastSeen = Date.now();
    const decoder = createDecoder();
    sessions.add(session);
    ws.on('message', (data) => {
      try {
        for (const frame of decoder.push(data)) onFrame(session, frame);
      } catch (error) {
        // Only protocol errors are answered with an ERROR frame and a close; anything else is
        // thrown on.
        if (!(error instanceof StompError)) throw error;
        send(session, 'ERROR', { message: error.message }, error.message);
        ws.close();
      }
    });
    ws.on('close', () => {
      // Without this the intervals would go on running for a link that is gone.
      session.timers.forEach((t) => clearInterval(t));
      sessions.delete(session);
      if (session.userId) record(session, { direction: 'in', command: 'CLOSED' });
    });
    // An 'error' event without a listener would be thrown by Node and could end the process.
    ws.on('error', () => ws.terminate());
  });

  /** Takes the upgrade when it is for the chat socket; false otherwise. */
  function handleUpgrade(req, socket, head) {
    // `req.url` holds only path and query, so a base is needed to parse it; the host given here
    // plays no part.
    const path = new URL(req.url, 'https://127.0.0.1').pathname;
    if (path !== PATH) return false;
    // With `noServer`, ws does not announce the connection itself, so the event is emitted by hand
    // to reach the handler above.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    return true;
  }

  // Its errors are meant for the control listener, whose chatCall turns them into 404 answers.
  const userByEmail = (email) => {
    const user = platform.data().byEmail(email);
    if (!user) throw new Error('Unknown e-mail');
    if (!user.chat.chat) throw new Error('That user has no chat');
    return user;
  };

  function setSuspended(email, suspended) {
    const user = userByEmail(email);
    user.chat.chat.suspended = suspended;
    const chatId = user.chat.chat.id;
    deliver(user, { type: suspended ? 'CHAT_SUSPENDED' : 'CHAT_RESUMED', data: { chatId } });
    return { chatId, suspended };
  }

  return {
    handleUpgrade,
    reply: (email, content, adminIndex = 0) => {
      const user = userByEmail(email);
      // Any whole number picks an admin by wrapping round: with two admins, 3 gives index 1. Text
      // that is not a number gives index 0.
      return addMessage(user, ADMINS[Math.abs(Number(adminIndex) || 0) % ADMINS.length], content);
    },
    suspend: (email) => setSuspended(email, true),
    resume: (email) => setSuspended(email, false),
    /** Cuts the user's links (every link without an e-mail) as a lost network would. */
    drop: (email) => {
      let dropped = 0;
      for (const session of sessions) {
        // An empty or missing e-mail matches every link, those not yet connected included.
        if (email && session.email !== email) continue;
        session.ws.terminate();
        dropped += 1;
      }
      return { dropped };
    },
    connections: () => [...sessions].map((s) => ({ email: s.email, connected: Boolean(s.userId) })),
    frames: ({ email } = {}) => frameLog.filter((f) => !email || f.email === email),
    clearFrames: () => {
      frameLog = [];
    },
    close: () => {
      for (const session of sessions) session.ws.terminate();
      wss.close();
    },
  };
}

module.exports = { CHAT_SOCKET_PATH: PATH, createChatSocket };
