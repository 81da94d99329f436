// The phone's push layer over a stand-in expo-notifications.
type ResponseListener = (response: { notification: unknown }) => void;

const mockNotifications = {
  last: null as { notification: unknown } | null,
  opened: new Set<ResponseListener>(),
};
const asNotification = (data: Record<string, unknown>) => ({ request: { content: { data } } });

jest.mock('expo-notifications', () => ({
  getLastNotificationResponse: () => mockNotifications.last,
  clearLastNotificationResponse: () => {
    mockNotifications.last = null;
  },
  addNotificationResponseReceivedListener: (listener: ResponseListener) => {
    mockNotifications.opened.add(listener);
    return { remove: () => mockNotifications.opened.delete(listener) };
  },
}));

const push = jest.requireActual<typeof import('./index')>('./index');

// What the library does when the user opens a push while the app runs: it keeps the response
// as the last one, then tells the listeners.
function userOpens(data: Record<string, unknown>) {
  const response = { notification: asNotification(data) };
  mockNotifications.last = response;
  [...mockNotifications.opened].forEach((listener) => listener(response));
}

describe('a push opened on a phone while the app runs', () => {
  it('is routed once, not again by the next subscription', async () => {
    const opened = jest.fn();
    const remove = push.onPushOpened(opened);
    userOpens({ uid: '7', entity: '{"type":"JOB","id":5}' });
    expect(opened).toHaveBeenCalledTimes(1);
    remove();

    // The next user's sign-in subscribes again and asks for the push that started the app.
    expect(await push.getInitialPush()).toBeNull();
  });

  it('that started the app is read once, and not for another user than the one signed in', async () => {
    mockNotifications.last = { notification: asNotification({ uid: '8', userId: '1001' }) };
    push.setRecipient(2002);
    expect(await push.getInitialPush()).toBeNull();
    mockNotifications.last = { notification: asNotification({ uid: '9', userId: '2002' }) };
    expect(await push.getInitialPush()).toEqual({ uid: '9', userId: '2002' });
    expect(await push.getInitialPush()).toBeNull();
  });
});
