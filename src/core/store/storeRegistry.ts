import { filtersStoreModule } from '../../jobs/available/applyFiltersWatcher';
import { availableDailyJobsEntity } from '../../jobs/available/availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from '../../jobs/available/availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from '../../jobs/available/availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from '../../jobs/available/availableLongTermJobsRecommendedEntity';
import { availableJobsForCalendarEntity } from '../../jobs/calendar/availableJobsForCalendarEntity';
import { userCalendarEntity } from '../../jobs/calendar/userCalendarEntity';
import { jobEntity } from '../../jobs/job/jobEntity';
import { acceptedJobsEntity } from '../../jobs/lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../../jobs/lists/canceledJobsEntity';
import { buildingsEntity } from '../../jobs/filters/buildingsEntity';
import { formSlice } from '../../jobs/filters/formSlice';
import { jobTypeEntity } from '../../jobs/filters/jobTypeEntity';
import { positionTypesEntity } from '../../jobs/filters/positionTypesEntity';
import { completedJobsEntity } from '../../jobs/lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../../jobs/lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../../jobs/lists/userSchedulesEntity';
import { messagingSteps } from '../../messaging';
import { firebasePushTokenEntity } from '../../messaging/push/firebasePushTokenEntity';
import { notificationItemsEntity } from '../../messaging/notifications/notificationItemsEntity';
import { navigationEntity, navigationSagaWatcher } from '../navigation/navigationEntity';
import { principalEntity } from '../principal/principalEntity';
import { authEntity } from '../session/authEntity';
import { toastEntity } from '../toast/toastEntity';
import { userSettingsEntity } from '../userSettings/userSettingsEntity';
import type { FeatureSteps } from './featureSteps';
import type { StoreModule } from './storeOrder';

/**
 * Everything the store mounts. A feature adds its entity here (a plain reducer as
 * `{ name, reducer }`, a watcher of its own as `{ name, watcher }`); the slice order, the
 * watcher start order and persistence go by the name.
 */
export const storeRegistry: readonly StoreModule[] = [
  acceptedJobsEntity,
  longTermJobApplicationsEntity,
  userSchedulesEntity,
  completedJobsEntity,
  canceledJobsEntity,
  jobEntity,
  availableDailyJobsEntity,
  availableDailyJobsRecommendedEntity,
  availableLongTermJobsEntity,
  availableLongTermJobsRecommendedEntity,
  notificationItemsEntity,
  toastEntity,
  navigationEntity,
  principalEntity,
  userSettingsEntity,
  authEntity,
  firebasePushTokenEntity,
  formSlice,
  filtersStoreModule,
  positionTypesEntity,
  buildingsEntity,
  jobTypeEntity,
  userCalendarEntity,
  availableJobsForCalendarEntity,
  { name: 'navigationSagaWatcher', watcher: navigationSagaWatcher },
];

/** The features' shares of the core's sign-out and focus routines, in the order they run. */
export const featureStepsRegistry: readonly FeatureSteps[] = [messagingSteps];
