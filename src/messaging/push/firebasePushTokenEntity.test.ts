/*
 * Runs push registration against a mocked device service and a fake device, from the permission
 * question to unregistering. Each test dispatches register, waits for the sagas, and then compares
 * the bodies posted to the service, the token slice and the recorded action types. The push entity
 * is in the store too, so the tests can also see push handling start and stop.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiNotificationsClient } from '../../core/api/clients';
import { fakeDevice } from '../../platform/push/__fixtures__/fakePush';
import { createCoreStore } from '../../test/coreStore';
import { firebasePushEntity } from './firebasePushEntity';
import { firebasePushTokenEntity } from './firebasePushTokenEntity';
import type { PushNavigator } from './pushMessage';

/**
 * The short delay makes each reply asynchronous, as a real request would be.
 */
const service = new MockAdapter(apiNotificationsClient, { delayResponse: 2 });
/**
 * The expiry is in whole seconds, 300 ahead of now, so the access token stays valid while the
 * tests run.
 */
const signedIn = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  isLoggedIn: true,
  accessTokenExpiredTimestamp: Math.floor(Date.now() / 1000) + 300,
};
const navigator: PushNavigator = {
  openNotification: jest.fn(),
  isNotificationsScreenVisible: () => false,
  isNotificationDetailsScreenVisible: () => false,
};
const register = () =>
  firebasePushTokenEntity.actions.register({ navigator, application: 'SUBSTITUTE' });

/**
 * Bodies in the order they reached the service. The reply handler reads the variable at call time,
 * so it fills the fresh array set before each test.
 */
let posted: { pushToken: string; name: string; platform: string; application: string }[];
beforeEach(() => {
  service.reset();
  posted = [];
  service.onPost('/devices').reply((config) => {
    const body = JSON.parse(config.data);
    posted.push(body);
    // One particular token fails with a 500, which lets a test mix accepted and rejected tokens
    // without changing the handler.
    return body.pushToken === 'bad-token' ? [500] : [201, {}];
  });
});

/**
 * Five turns of 10 ms, about 50 ms, leave room for several delayed posts that run one after
 * another.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

function start() {
  const harness = createCoreStore([firebasePushEntity], signedIn);
  return { ...harness, slice: () => harness.store.getState().firebasePushToken };
}

describe('push registration', () => {
  it('asks, registers the device with its name and platform, then starts push handling', async () => {
    fakeDevice.permission = 'ask-grants';
    const { store, slice, types } = start();
    store.dispatch(register());
    // Reducers run during dispatch, so the flag is readable before any device answer or reply has
    // arrived.
    expect(slice().inProgress).toBe(true);
    await settle();
    expect(posted).toEqual([
      {
        name: expect.any(String),
        platform: 'IOS',
        pushToken: 'token-1',
        application: 'SUBSTITUTE',
      },
    ]);
    expect(slice()).toEqual({
      isDeviceRegistered: true,
      deviceToken: 'token-1',
      inProgress: false,
      error: null,
    });
    expect(types()).toContain(firebasePushEntity.actions.subscribe.type);
  });

  it('with the permission refused sends nothing, asks no token and starts no handling', async () => {
    fakeDevice.permission = 'refused';
    const { store, slice, types } = start();
    store.dispatch(register());
    await settle();
    expect(posted).toEqual([]);
    // The token is requested only once permission is granted, so a refusal leaves this count at 0.
    expect(fakeDevice.tokenRequests).toBe(0);
    expect(slice()).toMatchObject({ error: 'Permissions was not granted', deviceToken: null });
    expect(types()).not.toContain(firebasePushEntity.actions.subscribe.type);
  });

  it('posts again on every register, and each refreshed token in turn', async () => {
    const { store, slice } = start();
    store.dispatch(register());
    await settle();
    store.dispatch(register());
    await settle();
    fakeDevice.refreshToken('token-2');
    fakeDevice.refreshToken('');
    fakeDevice.refreshToken('token-3');
    await settle();
    // The second register posts token-1 again because nothing compares it with the token already
    // held. The empty refresh is skipped by the watcher, and token-3 waits in the queue until the
    // post of token-2 has ended.
    expect(posted.map((p) => p.pushToken)).toEqual(['token-1', 'token-1', 'token-2', 'token-3']);
    expect(slice().deviceToken).toBe('token-3');
    // The earlier register's listener was removed with it.
    expect(fakeDevice.refresh.size).toBe(1);
  });

  it('a refreshed token that fails to register leaves no token for sign-out to delete', async () => {
    const { store, slice } = start();
    store.dispatch(register());
    await settle();
    fakeDevice.refreshToken('bad-token');
    await settle();
    // The token-1 accepted earlier is dropped from the state as well: a failure sets deviceToken
    // to null, whatever it held.
    expect(slice()).toMatchObject({
      deviceToken: null,
      isDeviceRegistered: false,
      error: 'Something went wrong.',
    });
  });

  it('without a token waits for a refreshed one and starts push handling all the same', async () => {
    fakeDevice.token = null;
    const { store, slice, types } = start();
    store.dispatch(register());
    await settle();
    expect(posted).toEqual([]);
    // Neither success nor failure has been dispatched without a token, so the registration still
    // counts as running.
    expect(slice().inProgress).toBe(true);
    expect(types()).toContain(firebasePushEntity.actions.subscribe.type);
    fakeDevice.refreshToken('token-9');
    await settle();
    expect(slice().deviceToken).toBe('token-9');
  });

  it('after unregister a refresh posts nothing and pushes are no longer handled', async () => {
    const { store, types } = start();
    store.dispatch(register());
    await settle();
    store.dispatch(firebasePushTokenEntity.actions.unregister());
    await settle();
    fakeDevice.refreshToken('token-2');
    fakeDevice.receive({ entity: '{"type":"JOB"}' });
    await settle();
    expect(posted.map((p) => p.pushToken)).toEqual(['token-1']);
    expect(types()).toContain(firebasePushEntity.actions.unsubscribe.type);
    // The push raised after unregistering finds no listener, so no action records it.
    expect(types()).not.toContain(firebasePushEntity.actions.pushReceived.type);
    // Sizes cannot be negative, so a sum of 0 proves that all three listener sets are empty.
    expect(fakeDevice.received.size + fakeDevice.opened.size + fakeDevice.refresh.size).toBe(0);
  });
});
