import type { ComponentType } from 'react';

import {
  CHANGE_PASSWORD_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  LOGIN_SCREEN,
} from '../core/navigation/screenNames';
import type { ScreenProps } from '../core/wrappers';
import { ChangePasswordScreenContainer } from './changePassword/ChangePasswordScreenContainer';
import { ForgotPasswordScreenContainer } from './forgotPassword/ForgotPasswordScreenContainer';
import { LoginScreenContainer } from './login';

/** The account screens a signed-out user needs, by their registered names, for start-up. */
export const accountScreens: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  [LOGIN_SCREEN]: LoginScreenContainer,
  [FORGOT_PASSWORD_SCREEN]: ForgotPasswordScreenContainer,
  [CHANGE_PASSWORD_SCREEN]: ChangePasswordScreenContainer,
};
