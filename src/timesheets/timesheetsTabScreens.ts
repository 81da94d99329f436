import {
  EXTERNAL_JOB_TIMESHEET_SCREEN,
  NOTIFICATION_TIMESHEET_DETAILS_SCREEN,
  SUBMIT_TIMESHEET_SCREEN,
  SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER,
  SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
  TIMESHEETS_SCREEN,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { ExternalJobTimesheetScreenContainer } from './events/ExternalJobTimesheetScreenContainer';
import {
  SubmittedTimesheetsFilterJobTypeScreenContainer,
  SubmittedTimesheetsFilterScreenContainer,
} from './filters/SubmittedTimesheetsFilterScreenContainer';
import {
  NotificationTimesheetDetailsScreenContainer,
  SubmitTimesheetScreenContainer,
} from './submit/SubmitTimesheetScreenContainer';
import { TimesheetsScreenContainer } from './tab/TimesheetsScreenContainer';

/**
 * The Timesheets tab and the screens it opens. Apart from `timesheetsScreens` because they use
 * the job filters' fields: the job feature reads this feature's index, so going through it
 * would close an import cycle.
 */
export const timesheetsTabScreens: Readonly<Record<string, NavigationComponent>> = {
  [TIMESHEETS_SCREEN]: TimesheetsScreenContainer,
  [SUBMIT_TIMESHEET_SCREEN]: SubmitTimesheetScreenContainer,
  [NOTIFICATION_TIMESHEET_DETAILS_SCREEN]: NotificationTimesheetDetailsScreenContainer,
  [SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER]: SubmittedTimesheetsFilterScreenContainer,
  [SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER]:
    SubmittedTimesheetsFilterJobTypeScreenContainer,
  [EXTERNAL_JOB_TIMESHEET_SCREEN]: ExternalJobTimesheetScreenContainer,
};
