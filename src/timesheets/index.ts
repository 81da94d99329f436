// Time tracking: timesheets, submitting working time, signing in and out of an assignment.

/** The submitted-timesheets filters' first values, for the shared form slice. */
import {
  ENABLE_LOCATION_SCREEN,
  NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
  PUNCH_TIMESHEET_SCREEN,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { EnableLocationScreenContainer } from './enableLocation/EnableLocationScreenContainer';
import {
  NotificationTimesheetSignInOutScreenContainer,
  PunchTimesheetScreenContainer,
} from './punch/PunchTimesheetScreenContainer';

export { initialPendingTimesheetsFiltersState } from './filters/pendingTimesheetsFilterDefaults';

export { createViewOptions, timesheetSelectors } from './timesheet/timesheetSelectors';
export { timesheetEntity } from './timesheet/timesheetEntity';
export { externalJobsEntity, externalJobsItemSelectors } from './lists/externalJobsEntity';
export {
  TimesheetsForJobDetailsSelectors,
  timesheetsForJobDetailsEntity,
} from './lists/timesheetsForJobDetailsEntity';
export { timesheetsStore } from './timesheetsStore';
export * from './types';

/** The time-tracking screens by their registered names, for start-up to register. */
export const timesheetsScreens: Readonly<Record<string, NavigationComponent>> = {
  [PUNCH_TIMESHEET_SCREEN]: PunchTimesheetScreenContainer,
  [NOTIFICATION_PUNCH_TIMESHEET_SCREEN]: NotificationTimesheetSignInOutScreenContainer,
  [ENABLE_LOCATION_SCREEN]: EnableLocationScreenContainer,
};
