/*
 * Checks the place of push in the sign-out routine: the device registration is deleted on the
 * server while the session still holds, and only then do unregistering and the clearing of state
 * follow. Most cases preload the token slice, dispatch logout and poll until the routine has
 * ended, then compare the requests sent and the order of actions. The last case does the same
 * through the fully assembled store.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiNotificationsClient } from '../../core/api/clients';
import { authEntity } from '../../core/session/authEntity';
import { createCoreStore } from '../../test/coreStore';
import { configureAppStore } from '../../test/appStore';
import { tokenAnswer } from '../../test/tokens';
import { messagingSteps } from '../index';
import { firebasePushTokenEntity } from './firebasePushTokenEntity';

const notifications = new MockAdapter(apiNotificationsClient, { delayResponse: 5 });

// The tests count deletes in the history, so each one must start with it empty.
beforeEach(() => {
  notifications.reset();
  notifications.resetHistory();
});

const signedIn = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  isLoggedIn: true,
  accessTokenExpiredTimestamp: Math.floor(Date.now() / 1000) + 300,
};
/**
 * Puts the slice into the state a finished registration leaves, so no test has to go through
 * permission and token first.
 */
const pushToken = (deviceToken: string | null) => ({
  firebasePushToken: { isDeviceRegistered: true, deviceToken, inProgress: false, error: null },
});

/**
 * Polls up to 200 times, 5 ms apart, so about a second. It returns quietly when time runs out,
 * leaving the assertions after it to fail.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Other actions are filtered out before the comparison, so only the presence and relative order of
 * these four matter.
 */
const ROUTINE = [
  'AUTH/LOGOUT',
  'LOGOUT_ROUTINE_COMPLETE',
  firebasePushTokenEntity.actions.unregister.type,
  'CLEAR_STATE',
];

describe('push at sign-out', () => {
  it('deletes the held registration first, then completes, stops push handling and clears', async () => {
    const seenAtDelete: string[][] = [];
    const harness = createCoreStore([], signedIn, pushToken('device-abc'), [messagingSteps]);
    notifications.onDelete('/devices/device-abc').reply(() => {
      // Records what had been dispatched when the delete reached the service; seeing only the
      // logout proves that the rest of the routine waited.
      seenAtDelete.push(harness.types());
      return [204];
    });
    harness.store.dispatch(authEntity.actions.logout());
    await until(() => harness.types().includes('CLEAR_STATE'));

    expect(notifications.history.delete).toHaveLength(1);
    // The header shows that the access token was still available to the request.
    expect(notifications.history.delete[0].headers?.Authorization).toBe('Bearer access-1');
    expect(seenAtDelete).toEqual([['AUTH/LOGOUT']]);
    expect(harness.types().filter((t) => ROUTINE.includes(t))).toEqual(ROUTINE);
    expect(harness.store.getState().firebasePushToken.deviceToken).toBeNull();
  });

  // The last column is the number of deletes sent. A 500 is not repeated, while a timeout gives 4:
  // the first try and three more.
  it.each([
    ['no token is held', null, () => notifications.onDelete(/./).reply(204), 0],
    ['the deletion fails', 'device-abc', () => notifications.onDelete(/./).reply(500), 1],
    ['the deletion gets no answer', 'device-abc', () => notifications.onDelete(/./).timeout(), 4],
  ])('goes on to the end when %s', async (_label, deviceToken, arrange, deletes) => {
    arrange();
    const harness = createCoreStore([], signedIn, pushToken(deviceToken), [messagingSteps]);
    harness.store.dispatch(authEntity.actions.logout());
    await until(() => harness.types().includes('CLEAR_STATE'));
    expect(notifications.history.delete).toHaveLength(deletes);
    expect(harness.types().filter((t) => ROUTINE.includes(t))).toEqual(ROUTINE);
  });

  it('is handed to the assembled store', async () => {
    notifications.onDelete('/devices/device-xyz').reply(204);
    const { store, runSaga } = configureAppStore();
    const tasks = runSaga();
    store.dispatch(authEntity.actions.authenticated(tokenAnswer(['SUBSTITUTE'])));
    // Dispatched directly, this fills the token without any device or registration request.
    store.dispatch(firebasePushTokenEntity.actions.registerSuccess('device-xyz'));
    store.dispatch(authEntity.actions.logout());
    await until(() => store.getState().firebasePushToken.deviceToken === null);
    expect(notifications.history.delete.map((r) => r.url)).toEqual(['/devices/device-xyz']);
    // Stops the root sagas so that they do not outlive the test.
    tasks.forEach((task) => task.cancel());
  });
});
