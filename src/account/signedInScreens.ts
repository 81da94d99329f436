import type { ComponentType } from 'react';

import {
  RATE_APP_DIALOG_ANDROID,
  SETTINGS_ABOUT_SCREEN,
  SETTINGS_PREFERRED_DISTRICT_DETAILS,
  SETTINGS_PREFERRED_POSITIONS,
  SETTINGS_PREFERRED_SCHOOLS,
  SETTINGS_SCREEN,
} from '../core/navigation/screenNames';
import type { ScreenProps } from '../core/wrappers';
import { SettingsPreferredPositionsScreenContainer } from './preferences/positions/SettingsPreferredPositionsScreenContainer';
import { SettingsPreferredDistrictDetailsScreenContainer } from './preferences/schools/SettingsPreferredDistrictDetailsScreenContainer';
import { SettingsPreferredSchoolsScreenContainer } from './preferences/schools/SettingsPreferredSchoolsScreenContainer';
import { RateAppDialogAndroidContainer } from './rate/RateAppDialogAndroidContainer';
import { SettingsAboutScreenContainer, SettingsScreenContainer } from './settings';

/**
 * The account screens of the signed-in app, registered when it is loaded
 * (src/app/signedInApp.ts); kept out of the index so the first screen does not wait for them.
 */
export const accountSignedInScreens: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  [RATE_APP_DIALOG_ANDROID]: RateAppDialogAndroidContainer,
  [SETTINGS_SCREEN]: SettingsScreenContainer,
  [SETTINGS_ABOUT_SCREEN]: SettingsAboutScreenContainer,
  [SETTINGS_PREFERRED_POSITIONS]: SettingsPreferredPositionsScreenContainer,
  [SETTINGS_PREFERRED_SCHOOLS]: SettingsPreferredSchoolsScreenContainer,
  [SETTINGS_PREFERRED_DISTRICT_DETAILS]:
    SettingsPreferredDistrictDetailsScreenContainer as ComponentType<ScreenProps>,
};
