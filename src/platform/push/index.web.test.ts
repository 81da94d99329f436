// The browser's push layer over a stand-in socket and Notification.
class FakeSocket {
  static last: FakeSocket;
  sent: string[] = [];
  onopen?: () => void;
  onmessage?: (event: { data: string }) => void;
  onclose?: () => void;
  constructor(readonly url: string) {
    // The layer creates its socket internally; this is how a test reaches it.
    FakeSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  closed = false;
  close() {
    // Only records the call; `onclose` is not fired.
    this.closed = true;
  }
  deliver(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Resolves with `answer` but leaves `permission` alone, so a test sets both when the grant
   * should also show in `hasPermission`.
   */
  static requestPermission = async () => FakeNotification.answer;
  onclick?: () => void;
  onclose?: () => void;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; data: unknown },
  ) {
    FakeNotification.shown.push(this);
  }
  get data() {
    // `clearShown` finds a notification by the `uid` in this data.
    return this.options.data;
  }
  close() {
    this.closed = true;
  }
}

Object.assign(globalThis, {
  WebSocket: FakeSocket,
  Notification: FakeNotification,
  location: { protocol: 'https:', host: 'app.example:8443' },
  focus: () => undefined,
});

/**
 * Loaded here rather than by an import, which would be hoisted above the globals assigned before
 * it.
 */
const push = jest.requireActual<typeof import('./index.web')>('./index.web');

const job = { type: 'push', title: 'New job', body: 'Open now', data: { uid: '7', entity: '{}' } };

describe('push on the web', () => {
  // The layer keeps its socket for the page; each case starts from its own browser state.
  beforeEach(() => {
    FakeNotification.permission = 'granted';
    FakeNotification.answer = 'granted';
    FakeNotification.shown = [];
  });

  it('asks the browser for the permission', async () => {
    FakeNotification.permission = 'default';
    expect(await push.hasPermission()).toBe(false);
    FakeNotification.answer = 'denied';
    await expect(push.requestPermission()).rejects.toThrow();
    FakeNotification.answer = 'granted';
    await expect(push.requestPermission()).resolves.toBeUndefined();
    FakeNotification.permission = 'granted';
    expect(await push.hasPermission()).toBe(true);
  });

  it('names its token in the first frame of a socket on its own origin', async () => {
    const token = await push.getToken();
    const socket = FakeSocket.last;
    expect(socket.url).toBe('wss://app.example:8443/push-relay');
    socket.onopen?.();
    expect(socket.sent.map((s) => JSON.parse(s))).toEqual([{ type: 'hello', token }]);
    // A second request keeps both the token and the socket: no new FakeSocket was constructed.
    expect(await push.getToken()).toBe(token);
    expect(FakeSocket.last).toBe(socket);
  });

  it('shows nothing while nobody listens', async () => {
    await push.getToken();
    // Both listener sets are empty, so the push is dropped before a notification is made.
    FakeSocket.last.deliver(job);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('hands a push to the listeners, shows it, and opens it on a click', async () => {
    const received = jest.fn();
    const opened = jest.fn();
    const removers = [push.onPushReceived(received), push.onPushOpened(opened)];
    await push.getToken();
    FakeSocket.last.deliver(job);
    // A frame that is no push must show nothing; otherwise index 1 below would not be the second
    // job.
    FakeSocket.last.deliver({ type: 'ready' });
    expect(received).toHaveBeenCalledWith(job.data);
    const [note] = FakeNotification.shown;
    expect(note).toMatchObject({ title: 'New job', options: { body: 'Open now' } });
    // The click closes the note and forgets it, so `clearShown` afterwards has only the second one
    // to find.
    note.onclick?.();
    expect(opened).toHaveBeenCalledWith(job.data);
    expect(note.closed).toBe(true);

    FakeSocket.last.deliver(job);
    await push.clearShown('7');
    expect(FakeNotification.shown[1].closed).toBe(true);
    // The first remover leaves the opened listener in place and the socket open; the second
    // empties both sets, which stops the relay.
    removers.forEach((remove) => remove());
    expect(FakeSocket.last.closed).toBe(true);
  });
});
