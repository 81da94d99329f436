/*
 * Runs the push entity on a test store against a fake device and a navigator whose answers the
 * test chooses. A silent entity takes the place of the notification list, so reload actions are
 * recorded without sending requests. Tests subscribe, let the sagas settle, make the device
 * receive or open pushes, settle again, and then check the routing calls and the recorded actions.
 */
import { appConsole } from '../../platform/console';
import { fakeDevice } from '../../platform/push/__fixtures__/fakePush';
import { createEntity } from '../../core/store/createEntity';
import { createTestStore } from '../../test/testStore';
import { notificationItemsEntity } from '../notifications/notificationItemsEntity';
import { firebasePushEntity } from './firebasePushEntity';
import type { PushMessage, PushNavigator } from './pushMessage';

// Records what the pushes ask of the list without running its requests.
const silentList = createEntity({
  key: notificationItemsEntity.name,
  state: notificationItemsEntity.reducer(undefined, { type: '@@INIT' }),
  handlers: {},
});

/**
 * Several short timers in a row let promises resolve and the queued pushes be handled before a
 * test looks at the outcome.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

function subscribed(visible: { list?: boolean; details?: boolean } = {}) {
  const openNotification = jest.fn<void, [PushMessage]>();
  const navigator: PushNavigator = {
    openNotification,
    isNotificationsScreenVisible: () => Boolean(visible.list),
    isNotificationDetailsScreenVisible: () => Boolean(visible.details),
  };
  const harness = createTestStore([firebasePushEntity, silentList]);
  harness.store.dispatch(firebasePushEntity.actions.subscribe({ navigator }));
  // Keeps the list's actions only, leaving out those of the push entity itself.
  const listRequests = () => harness.types().filter((t) => t.startsWith('NOTIFICATION_ITEMS/'));
  return { ...harness, openNotification, listRequests };
}

const JOB_PUSH = { entity: '{"type":"JOB","id":5}', uid: '77', extra: 'kept' };
const items = notificationItemsEntity.actions;

describe('push listeners', () => {
  it.each([
    ['nothing shown', {}, [items.initialPageRequest.type]],
    ['the list shown', { list: true }, [items.silentInitialPageRequest.type]],
    ['a details screen shown', { details: true }, [items.silentInitialPageRequest.type]],
  ])('a push received with %s reloads the list', async (_label, visible, expected) => {
    const { store, listRequests, openNotification } = subscribed(visible);
    await settle();
    fakeDevice.receive(JOB_PUSH);
    await settle();
    expect(listRequests()).toEqual(expected);
    expect(store.getState().firebasePush.latestReceivedNotification).toEqual(JOB_PUSH);
    expect(openNotification).not.toHaveBeenCalled();
  });

  it('routes an opened push and the push that started the app', async () => {
    fakeDevice.initialPush = { entity: '{"type":"CHAT","id":1}', uid: 1 };
    const { openNotification, listRequests } = subscribed();
    await settle();
    fakeDevice.open(JOB_PUSH);
    await settle();
    // The starting push passes through the same queue and comes first. The ids keep the type they
    // came with, a number and a string.
    expect(openNotification.mock.calls.map(([m]) => m.uid)).toEqual([1, '77']);
    expect(listRequests()).toEqual([]);
  });

  it('writes down a push whose routing fails and handles the next one', async () => {
    const error = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const { openNotification } = subscribed();
    // Throws a syntax error from inside the navigator for the first push only. The second call
    // expected below shows that the watcher outlived it.
    openNotification.mockImplementationOnce(() => JSON.parse('{bad'));
    await settle();
    fakeDevice.open({ entity: '{bad' });
    fakeDevice.open(JOB_PUSH);
    await settle();
    expect(error).toHaveBeenCalledWith('Handling a push failed', expect.any(String));
    expect(openNotification).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('unsubscribing removes the listeners, clears the tray and the icon number', async () => {
    fakeDevice.iconNumber = 4;
    const { store, openNotification } = subscribed();
    await settle();
    store.dispatch(firebasePushEntity.actions.unsubscribe());
    await settle();
    // Opened after the listeners are gone, so it must reach no navigator.
    fakeDevice.open(JOB_PUSH);
    await settle();
    expect(openNotification).not.toHaveBeenCalled();
    expect(store.getState().firebasePush.isSubscribed).toBe(false);
    expect(fakeDevice).toMatchObject({ iconNumber: 0, trayClears: 1 });
  });
});

describe('the push queue', () => {
  it('keeps the newest 10 of a burst that arrives while a push is handled', async () => {
    const { openNotification, dispatched } = subscribed();
    // While the watcher is busy with the opened push, 12 more arrive and must wait.
    openNotification.mockImplementationOnce(() => {
      // These arrive synchronously inside the watcher's own call, so it cannot take any of them in
      // between and all 12 meet the queue's limit.
      for (let uid = 1; uid <= 12; uid += 1) fakeDevice.receive({ ...JOB_PUSH, uid });
    });
    await settle();
    fakeDevice.open(JOB_PUSH);
    await settle();
    // Each handled push dispatches pushReceived once, before it is routed, so these ids show what
    // left the queue and in which order.
    const handled = dispatched
      .filter((a) => a.type === firebasePushEntity.actions.pushReceived.type)
      .map((a) => (a.payload as { notification: PushMessage }).notification.uid);
    // The opened push had already left the queue. Of the 12 that followed, the buffer of 10
    // dropped the oldest two, 1 and 2.
    expect(handled).toEqual(['77', 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
