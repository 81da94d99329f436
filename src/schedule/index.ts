import {
  MY_SCHEDULE_SCREEN,
  SETTINGS_CREATE_NON_WORKING_DAY_SCREEN,
  SETTINGS_NON_WORKING_DAYS_SCREEN,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { CreateNonWorkingDayScreenContainer } from './createNonWorkingDay/CreateNonWorkingDayScreenContainer';
import { MyScheduleScreenContainer } from './mySchedule/MyScheduleScreenContainer';
import { SettingsNonWorkingDaysScreenContainer } from './nonWorkingDaysScreen/SettingsNonWorkingDaysScreenContainer';

/** The schedule screens by their registered names, for start-up to register. */
export const scheduleScreens: Readonly<Record<string, NavigationComponent>> = {
  [MY_SCHEDULE_SCREEN]: MyScheduleScreenContainer as NavigationComponent,
  [SETTINGS_NON_WORKING_DAYS_SCREEN]: SettingsNonWorkingDaysScreenContainer as NavigationComponent,
  [SETTINGS_CREATE_NON_WORKING_DAY_SCREEN]:
    CreateNonWorkingDayScreenContainer as NavigationComponent,
};

export { scheduleStore } from './scheduleStore';
