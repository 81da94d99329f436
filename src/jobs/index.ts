import {
  ALL_FILTERS_SCREEN,
  AVAILABLE_JOBS_SCREEN,
  COMMON_FILTER_SCREEN_CONTAINER,
  JOB_CANCELLATION_DATES_SCREEN,
  JOB_CANCELLATION_SCREEN,
  JOB_DETAILS_SCREEN,
  JOB_SCHEDULE_SCREEN,
  JOBS_HISTORY_SCREEN,
} from '../core/navigation/screenNames';
import { createElement, type ComponentType } from 'react';

import type { NavigationComponent } from '../platform/navigation';
import { AvailableJobsScreenContainer } from './available/screen';
import {
  JobCancellationDatesScreenContainer,
  JobCancellationScreenContainer,
} from './cancellation/screens';
import { JobDetailsScreenContainer } from './details/screen';
import { AllFiltersScreenContainer, CommonFilterScreenContainer } from './filters/screens';
import { JobsHistoryScreenContainer } from './history/JobsHistoryScreenContainer';
import { JobScheduleScreenContainer } from './schedule/JobScheduleScreenContainer';

export { GeneralFilterTile } from './available/screen/GeneralFilterTile';
export { JobListItem } from './card';
export { CommentBlock } from './cancellation/CommentBlock';
export {
  DATE_FILTER,
  FORM_CREATE_NON_WORKING_DAY,
  FORM_SUBMIT_TIME,
  FORM_SUBMITTED_TIMESHEETS_FILTERS,
  JOB_TYPE_FILTER,
} from './filters/filterNames';
export { clearSubmittedTimesheetFilter } from './filters/filterFormActions';
export { formatDateRangeFilter, formatTimeFilterAsEmpty } from './filters/filterFormatters';
export {
  createSubmittedTimesheetsFiltersFormInitialValues,
  type RangeFilterValue,
  type SubmittedTimesheetsFiltersFormValues,
} from './filters/filtersFormValues';
export { TimeRangeFilterContainer } from './filters/fields';
export { jobTypes, jobTypeSelectors } from './filters/jobTypeEntity';
export {
  CommonFilterScreenView,
  defineFilterScreenParams,
  filterTopBarButtons,
  type FilterScreenComponent,
} from './filters/screens';
export {
  getJobApplicationBadges,
  getJobStageBadges,
  JobBadges,
  type JobBadgeKind,
} from './details/blocks';
export { acceptedJobsEntity, acceptedJobsSelectors } from './lists/acceptedJobsEntity';
export {
  longTermJobApplicationsEntity,
  longTermJobApplicationsSelectors,
} from './lists/longTermJobApplicationsEntity';
export { userSchedulesEntity } from './lists/userSchedulesEntity';
export { availableJobsForCalendarSelectors } from './calendar/availableJobsForCalendarEntity';
export { userCalendarEntity } from './calendar/userCalendarEntity';
export { userCalendarSelectors } from './calendar/userCalendarSelectors';
export { userSchedulesSelectors } from './calendar/userSchedulesSelectors';
export type { CalendarDayModel, NonWorkingDayRow, ScheduleRow } from './calendar/types';
export type { Job, JobApplication } from '../core/model';
export { jobsStore } from './jobsStore';

/**
 * A screen whose code runs when it is first drawn, not when the signed-in app arrives: the
 * bundler turns the reference in `get` into the module's require at that moment.
 */
function onFirstDraw<P extends object>(get: () => ComponentType<P>, name: string) {
  const Screen = (props: P) => createElement(get(), props);
  Screen.displayName = name;
  return Screen as unknown as NavigationComponent;
}

/**
 * The job screens by their registered names, for start-up to register. All come with the
 * signed-in app's own file (a screen in a file of its own would share most of its code with it,
 * and the web build loads what such files share at start, before the login); the ones opened
 * from a job run their code when first drawn.
 */
export const jobsScreens: Readonly<Record<string, NavigationComponent>> = {
  [AVAILABLE_JOBS_SCREEN]: AvailableJobsScreenContainer,
  [ALL_FILTERS_SCREEN]: AllFiltersScreenContainer,
  // Opened with its filter's params as properties.
  [COMMON_FILTER_SCREEN_CONTAINER]: CommonFilterScreenContainer,
  [JOB_DETAILS_SCREEN]: onFirstDraw(() => JobDetailsScreenContainer, 'JobDetailsScreen'),
  [JOBS_HISTORY_SCREEN]: JobsHistoryScreenContainer,
  [JOB_SCHEDULE_SCREEN]: onFirstDraw(() => JobScheduleScreenContainer, 'JobScheduleScreen'),
  [JOB_CANCELLATION_SCREEN]: onFirstDraw(
    () => JobCancellationScreenContainer,
    'JobCancellationScreen',
  ),
  [JOB_CANCELLATION_DATES_SCREEN]: onFirstDraw(
    () => JobCancellationDatesScreenContainer,
    'JobCancellationDatesScreen',
  ),
};
