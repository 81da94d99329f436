import { call, put, select } from 'redux-saga/effects';

import { redactText } from '../../core/redact';
import type { SignOutSteps } from '../../core/session/signOutSteps';
import type { Saga } from '../../core/store/createEntity';
import { lateEffects, type LateEffects } from '../../core/store/lateEffects';
import { appConsole } from '../../platform/console';
import { firebasePushTokenEntity, firebasePushTokenSelectors } from './firebasePushTokenEntity';

/** At sign-out the device stops getting the user's pushes, then push handling stops. */
export const pushSignOutSteps: SignOutSteps = {
  // Its outcome is not used and shows nothing; only a raised error is written down.
  *beforeComplete(): Saga<void> {
    try {
      const deviceToken: string | null = yield select(firebasePushTokenSelectors.getDeviceToken);
      if (deviceToken) {
        // Loaded by now: the sign-out that runs this step is one of them.
        const late: LateEffects = yield call(lateEffects);
        yield call(late.firebasePushToken.deregisterDevice, { actions: {}, payload: deviceToken });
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
