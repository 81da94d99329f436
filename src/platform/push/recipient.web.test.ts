// Which pushes the browser's push layer lets through, over a stand-in socket and Notification.
class FakeSocket {
  static last: FakeSocket;
  onmessage?: (event: { data: string }) => void;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send() {}
  close() {}
  deliver(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick?: () => void;
  constructor(
    readonly title: string,
    readonly options: { body: string; data: unknown },
  ) {
    FakeNotification.shown.push(this);
  }
  get data() {
    return this.options.data;
  }
  close() {}
}

Object.assign(globalThis, {
  WebSocket: FakeSocket,
  Notification: FakeNotification,
  location: { protocol: 'https:', host: 'app.example:8443' },
  focus: () => undefined,
});

const push = jest.requireActual<typeof import('./index.web')>('./index.web');

const pushFor = (userId: string | undefined, title: string) => ({
  type: 'push',
  title,
  body: '',
  data: { uid: title, entity: '{}', ...(userId === undefined ? {} : { userId }) },
});

describe('pushes and the signed-in user on the web', () => {
  it('shows and hands over only the pushes for the signed-in user, and none once signed out', async () => {
    await push.getToken();
    const received = jest.fn();
    const opened = jest.fn();
    const removers = [push.onPushReceived(received), push.onPushOpened(opened)];
    const titles = () => FakeNotification.shown.map((n) => n.title);

    push.setRecipient(2002);
    FakeSocket.last.deliver(pushFor('1001', 'For A only'));
    FakeSocket.last.deliver(pushFor('2002', 'For B'));
    FakeSocket.last.deliver(pushFor(undefined, 'For whoever is signed in'));
    expect(titles()).toEqual(['For B', 'For whoever is signed in']);
    expect(received.mock.calls.map(([data]) => data.uid)).toEqual([
      'For B',
      'For whoever is signed in',
    ]);

    // Shown to B, clicked once A is signed in: not opened for A.
    push.setRecipient(1001);
    FakeNotification.shown[0].onclick?.();
    expect(opened).not.toHaveBeenCalled();

    // Signed out, though a listener is still there.
    push.setRecipient(null);
    FakeSocket.last.deliver(pushFor('1001', 'Late'));
    FakeSocket.last.deliver(pushFor(undefined, 'Late too'));
    expect(titles()).toHaveLength(2);
    removers.forEach((remove) => remove());
  });
});
