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
import { filtersEntity } from '../../jobs/filters/filtersEntity';
import { formSlice } from '../../jobs/filters/formSlice';
import { jobTypeEntity } from '../../jobs/filters/jobTypeEntity';
import { positionTypesEntity } from '../../jobs/filters/positionTypesEntity';
import { completedJobsEntity } from '../../jobs/lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../../jobs/lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../../jobs/lists/userSchedulesEntity';
import { chatStoreModules } from '../../messaging/chat/chatStoreModules';
import { firebasePushTokenEntity } from '../../messaging/firebasePushTokenEntity';
import { notificationItemsEntity } from '../../messaging/notificationItemsEntity';
import { navigationEntity, navigationSagaWatcher } from '../navigation/navigationEntity';
import { principalEntity } from '../principal/principalEntity';
import { authEntity } from '../session/authEntity';
import { toastEntity } from '../toast/toastEntity';
import { userSettingsEntity } from '../userSettings/userSettingsEntity';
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
  filtersEntity,
  positionTypesEntity,
  buildingsEntity,
  jobTypeEntity,
  userCalendarEntity,
  availableJobsForCalendarEntity,
  { name: 'navigationSagaWatcher', watcher: navigationSagaWatcher },
  ...chatStoreModules,
];
