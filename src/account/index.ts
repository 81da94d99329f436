import type { ComponentType } from 'react';

import {
  CHANGE_PASSWORD_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  LOGIN_SCREEN,
  RATE_APP_DIALOG_ANDROID,
  SETTINGS_ABOUT_SCREEN,
  SETTINGS_PREFERRED_DISTRICT_DETAILS,
  SETTINGS_PREFERRED_POSITIONS,
  SETTINGS_PREFERRED_SCHOOLS,
  SETTINGS_SCREEN,
} from '../core/navigation/screenNames';
import type { ScreenProps } from '../core/wrappers';
import { ChangePasswordScreenContainer } from './changePassword/ChangePasswordScreenContainer';
import { ForgotPasswordScreenContainer } from './forgotPassword/ForgotPasswordScreenContainer';
import { LoginScreenContainer } from './login';
import { SettingsPreferredPositionsScreenContainer } from './preferences/positions/SettingsPreferredPositionsScreenContainer';
import { SettingsPreferredDistrictDetailsScreenContainer } from './preferences/schools/SettingsPreferredDistrictDetailsScreenContainer';
import { SettingsPreferredSchoolsScreenContainer } from './preferences/schools/SettingsPreferredSchoolsScreenContainer';
import { RateAppDialogAndroidContainer } from './rate/RateAppDialogAndroidContainer';
import { SettingsAboutScreenContainer, SettingsScreenContainer } from './settings';

/** The rate-the-app prompt, which the job actions call after an accepted job. */
export { rate } from './rate/rate';

/** The account slices, for the store assembly. */
export { accountStore } from './accountStore';

/** The account screens by their registered names, for start-up to register. */
export const accountScreens: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  [LOGIN_SCREEN]: LoginScreenContainer,
  [FORGOT_PASSWORD_SCREEN]: ForgotPasswordScreenContainer,
  [CHANGE_PASSWORD_SCREEN]: ChangePasswordScreenContainer,
  [RATE_APP_DIALOG_ANDROID]: RateAppDialogAndroidContainer,
  [SETTINGS_SCREEN]: SettingsScreenContainer,
  [SETTINGS_ABOUT_SCREEN]: SettingsAboutScreenContainer,
  [SETTINGS_PREFERRED_POSITIONS]: SettingsPreferredPositionsScreenContainer,
  [SETTINGS_PREFERRED_SCHOOLS]: SettingsPreferredSchoolsScreenContainer,
  [SETTINGS_PREFERRED_DISTRICT_DETAILS]:
    SettingsPreferredDistrictDetailsScreenContainer as ComponentType<ScreenProps>,
};
