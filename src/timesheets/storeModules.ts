import type { StoreModule } from '../core/store/storeOrder';
import { externalJobsEntity } from './lists/externalJobsEntity';
import { pendingTimesheetsEntity } from './lists/pendingTimesheetsEntity';
import { submittedTimesheetFiltersEntity } from './lists/submittedTimesheetFiltersEntity';
import { submittedTimesheetsEntity } from './lists/submittedTimesheetsEntity';
import { timesheetsForJobDetailsEntity } from './lists/timesheetsForJobDetailsEntity';
import { uiReducer } from './punch/punchTimesheetScreenUiEntity';
import { timesheetEntity } from './timesheet/timesheetEntity';

/** The time-tracking slices and watchers, for the store to mount. */
export const timesheetsStoreModules: readonly StoreModule[] = [
  timesheetsForJobDetailsEntity,
  submittedTimesheetsEntity,
  pendingTimesheetsEntity,
  submittedTimesheetFiltersEntity,
  timesheetEntity,
  externalJobsEntity,
  // The screens' own state has no watcher.
  { name: 'ui', reducer: uiReducer },
];
