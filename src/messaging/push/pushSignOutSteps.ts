import { put, select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { apiNotificationsClient } from '../../core/api/clients';
import { redactText } from '../../core/redact';
import type { SignOutSteps } from '../../core/session/signOutSteps';
import type { Saga } from '../../core/store/createEntity';
import { appConsole } from '../../platform/console';
import { deleteDeviceRegistration } from '../notifications/notificationRequests';
import { firebasePushTokenEntity, firebasePushTokenSelectors } from './firebasePushTokenEntity';

/** At sign-out the device stops getting the user's pushes, then push handling stops. */
export const pushSignOutSteps: SignOutSteps = {
  // Its outcome is not used and shows nothing; only a raised error is written down.
  *beforeComplete(): Saga<void> {
    try {
      const deviceToken: string | null = yield select(firebasePushTokenSelectors.getDeviceToken);
      if (deviceToken) {
        yield* callApi({
          request: deleteDeviceRegistration(deviceToken),
          api: apiNotificationsClient,
        });
      }
    } catch (error) {
      appConsole.warn(
        'Device deregistration failed',
        redactText(error instanceof Error ? error.message : String(error)),
      );
    }
  },
  *afterComplete(): Saga<void> {
    yield put(firebasePushTokenEntity.actions.unregister());
  },
};
