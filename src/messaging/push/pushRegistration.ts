import type { Channel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { apiNotificationsClient } from '../../core/api/clients';
import type { ActionCreator, Saga } from '../../core/store/createEntity';
import { getPlatformName } from '../../platform/device';
import { getDeviceFriendlyName } from '../../platform/device/deviceName';
import * as push from '../../platform/push';
import { postDeviceRegistration } from '../notifications/notificationRequests';

export const PERMISSION_REFUSED = 'Permissions was not granted';

/** Granted already, or granted when asked now; a refused request counts as refused. */
export function* pushPermissionGranted(): Saga<boolean> {
  try {
    if (yield call(push.hasPermission)) return true;
    yield call(push.requestPermission);
    return true;
  } catch {
    return false;
  }
}

/** The device token, or null when the platform gives none (a refreshed one may come later). */
export function* deviceTokenOrNull(): Saga<string | null> {
  try {
    const token: string = yield call(push.getToken);
    return token || null;
  } catch {
    return null;
  }
}

interface RegistrationActions {
  registerSuccess: ActionCreator<string>;
  registerFailure: ActionCreator<string>;
}

/** Registers each token from the queue in turn; the next waits until the call has ended. */
export function* tokenWatcher(
  queue: Channel<string>,
  application: string,
  actions: RegistrationActions,
): Saga<void> {
  for (;;) {
    const pushToken: string = yield take(queue);
    if (!pushToken) continue;
    const name: string = yield call(getDeviceFriendlyName);
    const registration = {
      name,
      platform: getPlatformName(),
      pushToken,
      application,
    };
    const result = yield* callApi({
      request: postDeviceRegistration(registration),
      api: apiNotificationsClient,
      // One registration per push token: a second send replaces it with the same.
      resendWithoutAnswer: true,
    });
    if (result.ok) yield put(actions.registerSuccess(pushToken));
    else if (!result.signedOut) yield put(actions.registerFailure(result.text));
  }
}
