import {
  ALL_FILTERS_SCREEN,
  AVAILABLE_JOBS_SCREEN,
  COMMON_FILTER_SCREEN_CONTAINER,
} from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { AvailableJobsScreenContainer } from './available/screen';
import { AllFiltersScreenContainer, CommonFilterScreenContainer } from './filters/screens';

export { jobsStore } from './jobsStore';

/** The job screens by their registered names, for start-up to register. */
export const jobsScreens: Readonly<Record<string, NavigationComponent>> = {
  [AVAILABLE_JOBS_SCREEN]: AvailableJobsScreenContainer,
  [ALL_FILTERS_SCREEN]: AllFiltersScreenContainer,
  // Opened with its filter's params as properties.
  [COMMON_FILTER_SCREEN_CONTAINER]: CommonFilterScreenContainer,
};
