import { createElement, type ComponentType } from 'react';

import {
  ALL_FILTERS_SCREEN,
  AVAILABLE_JOBS_SCREEN,
  COMMON_FILTER_SCREEN_CONTAINER,
  JOB_CANCELLATION_DATES_SCREEN,
  JOB_CANCELLATION_SCREEN,
  JOB_DETAILS_SCREEN,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { AvailableJobsScreenContainer } from './available/screen';
import {
  JobCancellationDatesScreenContainer,
  JobCancellationScreenContainer,
} from './cancellation';
import { JobDetailsScreenContainer } from './details/screen';
import { AllFiltersScreenContainer, CommonFilterScreenContainer } from './filters/screens';

/**
 * A screen whose module runs when it is first drawn, not at start-up: the bundler turns each
 * import into a require at the place of use, and this one is inside the function.
 */
function onFirstUse<P extends object>(load: () => ComponentType<P>, name: string) {
  const Screen = (props: P) => createElement(load(), props);
  Screen.displayName = name;
  return Screen as unknown as NavigationComponent;
}

export { JobListItem } from './card';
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
export type { Job, JobApplication } from './types';

/** The job screens by their registered names, for start-up to register. */
export const jobsScreens: Readonly<Record<string, NavigationComponent>> = {
  [AVAILABLE_JOBS_SCREEN]: AvailableJobsScreenContainer,
  [ALL_FILTERS_SCREEN]: AllFiltersScreenContainer,
  // Opened with its filter's params as properties.
  [COMMON_FILTER_SCREEN_CONTAINER]: CommonFilterScreenContainer,
  [JOB_DETAILS_SCREEN]: onFirstUse(() => JobDetailsScreenContainer, 'JobDetailsScreen'),
  [JOB_CANCELLATION_SCREEN]: onFirstUse(
    () => JobCancellationScreenContainer,
    'JobCancellationScreen',
  ),
  [JOB_CANCELLATION_DATES_SCREEN]: onFirstUse(
    () => JobCancellationDatesScreenContainer,
    'JobCancellationDatesScreen',
  ),
};
