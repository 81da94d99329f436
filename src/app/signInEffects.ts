import { changePasswordEffects } from '../account/changePassword/changePasswordEffects';
import { forgotPasswordEffects } from '../account/forgotPassword/forgotPasswordEffects';
import { principalEffects } from '../core/principal/principalEffects';
import { authEffects } from '../core/session/authEffects';
import type { LateEffects } from '../core/store/lateEffects';
import { firebasePushTokenEffects } from '../messaging/push/firebasePushTokenEffects';

/**
 * The effects of the start parts that send requests (and with them the HTTP client and the
 * request runner): nothing of them runs before the first screen is drawn.
 */
export const signInEffects: LateEffects = {
  auth: authEffects,
  principal: principalEffects,
  forgotPassword: forgotPasswordEffects,
  changePassword: changePasswordEffects,
  firebasePushToken: firebasePushTokenEffects,
};
