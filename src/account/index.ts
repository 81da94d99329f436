import type { ComponentType } from 'react';

import {
  LOGIN_SCREEN,
  RATE_APP_DIALOG_ANDROID,
  SETTINGS_ABOUT_SCREEN,
  SETTINGS_SCREEN,
} from '../core/navigation/screenNames';
import type { ScreenProps } from '../core/wrappers';
import { LoginScreenContainer } from './login';
import { RateAppDialogAndroidContainer } from './rate/RateAppDialogAndroidContainer';
import { SettingsAboutScreenContainer, SettingsScreenContainer } from './settings';

/** The rate-the-app prompt, which the job actions call after an accepted job. */
export { rate } from './rate/rate';

/** The account screens by their registered names, for start-up to register. */
export const accountScreens: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  [LOGIN_SCREEN]: LoginScreenContainer,
  [RATE_APP_DIALOG_ANDROID]: RateAppDialogAndroidContainer,
  [SETTINGS_SCREEN]: SettingsScreenContainer,
  [SETTINGS_ABOUT_SCREEN]: SettingsAboutScreenContainer,
};
