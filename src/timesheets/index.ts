// Time tracking: timesheets, submitting working time, signing in and out of an assignment.

import {
  ENABLE_LOCATION_SCREEN,
  EXTERNAL_JOB_TIMESHEET_SCREEN,
  JOB_DETAILS_SCREEN,
  NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
  NOTIFICATION_TIMESHEET_DETAILS_SCREEN,
  PUNCH_TIMESHEET_SCREEN,
  SUBMIT_TIMESHEET_SCREEN,
  SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER,
  SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
  TIMESHEETS_SCREEN,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { onFirstDraw } from '../ui/kit/onFirstDraw';
import { EnableLocationScreenContainer } from './enableLocation/EnableLocationScreenContainer';
import { ExternalJobTimesheetScreenContainer } from './events/ExternalJobTimesheetScreenContainer';
import {
  SubmittedTimesheetsFilterJobTypeScreenContainer,
  SubmittedTimesheetsFilterScreenContainer,
} from './filters/SubmittedTimesheetsFilterScreenContainer';
import {
  NotificationTimesheetSignInOutScreenContainer,
  PunchTimesheetScreenContainer,
} from './punch/PunchTimesheetScreenContainer';
import {
  NotificationTimesheetDetailsScreenContainer,
  SubmitTimesheetScreenContainer,
} from './submit/SubmitTimesheetScreenContainer';
import { JobDetailsScreenContainer } from './jobDetails';
import { TimesheetsScreenContainer } from './tab/TimesheetsScreenContainer';

export { createViewOptions, timesheetSelectors } from './timesheet/timesheetSelectors';
export { timesheetEntity } from './timesheet/timesheetEntity';
export { externalJobsEntity, externalJobsItemSelectors } from './lists/externalJobsEntity';
export {
  TimesheetsForJobDetailsSelectors,
  timesheetsForJobDetailsEntity,
} from './lists/timesheetsForJobDetailsEntity';
export { timesheetsStore } from './timesheetsStore';
export * from './types';

/**
 * The time-tracking screens by their registered names, for start-up to register: the Timesheets
 * tab and what it opens, signing in and out, and Job Details (a job's, or a timesheet's drawn as
 * one), which shows the job's sheets of today beside the job.
 */
export const timesheetsScreens: Readonly<Record<string, NavigationComponent>> = {
  [TIMESHEETS_SCREEN]: TimesheetsScreenContainer,
  [SUBMIT_TIMESHEET_SCREEN]: SubmitTimesheetScreenContainer,
  [NOTIFICATION_TIMESHEET_DETAILS_SCREEN]: NotificationTimesheetDetailsScreenContainer,
  [SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER]: SubmittedTimesheetsFilterScreenContainer,
  [SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER]:
    SubmittedTimesheetsFilterJobTypeScreenContainer,
  [EXTERNAL_JOB_TIMESHEET_SCREEN]: ExternalJobTimesheetScreenContainer,
  [PUNCH_TIMESHEET_SCREEN]: PunchTimesheetScreenContainer,
  [NOTIFICATION_PUNCH_TIMESHEET_SCREEN]: NotificationTimesheetSignInOutScreenContainer,
  [ENABLE_LOCATION_SCREEN]: EnableLocationScreenContainer,
  [JOB_DETAILS_SCREEN]: onFirstDraw(() => JobDetailsScreenContainer, 'JobDetailsScreen'),
};
