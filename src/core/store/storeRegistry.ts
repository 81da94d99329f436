import { acceptedJobsEntity } from '../../jobs/lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../../jobs/lists/canceledJobsEntity';
import { completedJobsEntity } from '../../jobs/lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../../jobs/lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../../jobs/lists/userSchedulesEntity';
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
  notificationItemsEntity,
  toastEntity,
  navigationEntity,
  principalEntity,
  userSettingsEntity,
  authEntity,
  firebasePushTokenEntity,
  { name: 'navigationSagaWatcher', watcher: navigationSagaWatcher },
];
