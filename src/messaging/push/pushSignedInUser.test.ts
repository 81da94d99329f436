/*
 * Checks that push handling follows the signed-in user, using the core store with its sagas, a
 * fake device and a mocked notifications service. Registering leads to a subscription that names
 * the recipient; unregistering must undo it, even when it comes while registration still waits for
 * permission.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiNotificationsClient } from '../../core/api/clients';
import { initialItemState } from '../../core/store/itemEntity';
import { fakeDevice } from '../../platform/push/__fixtures__/fakePush';
import { createCoreStore } from '../../test/coreStore';
import { firebasePushEntity } from './firebasePushEntity';
import { firebasePushTokenEntity } from './firebasePushTokenEntity';
import type { PushNavigator } from './pushMessage';

const service = new MockAdapter(apiNotificationsClient);
beforeEach(() => {
  // Clears the recorded requests as well, since a test below expects that no post at all was made.
  service.reset();
  service.resetHistory();
  service.onPost('/devices').reply(201, {});
});

const navigator: PushNavigator = {
  openNotification: jest.fn(),
  isNotificationsScreenVisible: () => false,
  isNotificationDetailsScreenVisible: () => false,
};
const register = () =>
  firebasePushTokenEntity.actions.register({ navigator, application: 'SUBSTITUTE' });

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

/**
 * The token expires 300 seconds from now, so it stays valid during a test. The principal's id is
 * what subscribing passes on as the recipient.
 */
function signedIn(userId = 1001) {
  return createCoreStore(
    [firebasePushEntity],
    {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      isLoggedIn: true,
      accessTokenExpiredTimestamp: Math.floor(Date.now() / 1000) + 300,
    },
    { principal: { ...initialItemState, data: { id: userId } } },
  );
}

/**
 * Adds up all three kinds of listener, so zero means that none is left.
 */
const listeners = () => fakeDevice.received.size + fakeDevice.opened.size + fakeDevice.refresh.size;

describe('push and who is signed in', () => {
  it('tells the device whose pushes to let through, and nobody once signed out', async () => {
    const { store } = signedIn(1001);
    store.dispatch(register());
    await settle();
    expect(fakeDevice.recipient).toBe(1001);
    store.dispatch(firebasePushTokenEntity.actions.unregister());
    await settle();
    expect(fakeDevice.recipient).toBeNull();
  });

  it('a sign-out while the permission prompt is open: nothing starts after the grant', async () => {
    fakeDevice.permission = 'prompt';
    const { store, types } = signedIn();
    store.dispatch(register());
    await settle();
    // Proves that registration is really waiting at the prompt when the sign-out comes.
    expect(fakeDevice.answerPrompt).not.toBeNull();
    store.dispatch(firebasePushTokenEntity.actions.unregister());
    await settle();
    fakeDevice.answerPrompt?.(true);
    await settle();

    // Looks only at actions from the sign-out on, where a subscribe would mean that the late grant
    // had resumed the registration.
    const after = types().slice(types().indexOf(firebasePushTokenEntity.actions.unregister.type));
    expect(after).not.toContain(firebasePushEntity.actions.subscribe.type);
    expect(listeners()).toBe(0);
    expect(service.history.post).toHaveLength(0);
    expect(fakeDevice.recipient).toBeNull();
  });
});
