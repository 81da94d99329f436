/*
 * Builds the rows of the settings list from a permission check and the substitute flag. The rows
 * are constants spread in a fixed order, so a missing permission leaves a block out without moving
 * the others.
 */
import {
  JOBS_HISTORY_SCREEN,
  SETTINGS_ABOUT_SCREEN,
  SETTINGS_NON_WORKING_DAYS_SCREEN,
  SETTINGS_PREFERRED_POSITIONS,
  SETTINGS_PREFERRED_SCHOOLS,
} from '../../core/navigation/screenNames';
import { PERMISSION, type PermissionCheck } from '../../core/session/permissions';
import type { ImageKey } from '../../core/theme';

export interface SettingItem {
  icon: ImageKey;
  /** Also the item's list key. */
  label: string;
  screen: string;
}

const SETTINGS_ENTRIES: SettingItem[] = [
  { label: 'Schools', icon: 'icSchools', screen: SETTINGS_PREFERRED_SCHOOLS },
  { label: 'Positions', icon: 'icPositions', screen: SETTINGS_PREFERRED_POSITIONS },
  { label: 'Non-Working Days', icon: 'icNonWorkingDays', screen: SETTINGS_NON_WORKING_DAYS_SCREEN },
];
const JOB_HISTORY: SettingItem = {
  label: 'Job History',
  icon: 'icSettingsHistory',
  screen: JOBS_HISTORY_SCREEN,
};
const ABOUT: SettingItem = { label: 'About', icon: 'icAbout', screen: SETTINGS_ABOUT_SCREEN };

/** The settings screens this user may open, in their order; About always. */
export function settingItems(check: PermissionCheck, isSubstitute: boolean): SettingItem[] {
  // A user with ACCESS_JOB_HISTORY but isSubstitute false gets [ABOUT]; a substitute with both
  // permissions gets five rows. The array is new on each call but the entries are shared, so a
  // caller must not change them.
  return [
    ...(check([PERMISSION.ACCESS_SETTINGS]) ? SETTINGS_ENTRIES : []),
    ...(check([PERMISSION.ACCESS_JOB_HISTORY]) && isSubstitute ? [JOB_HISTORY] : []),
    ABOUT,
  ];
}
