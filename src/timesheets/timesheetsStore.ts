/*
 * Gathers the time-tracking slices into one list of modules and hands it to the core store. The
 * list serves twice: as the modules at run time and, through SlicesOf, as the source of the
 * state's type.
 */
import type { StoreParts } from '../core/store/storeParts';
import type { SlicesOf } from '../core/store/storeSlices';
import { externalJobsEntity } from './lists/externalJobsEntity';
import { pendingTimesheetsEntity } from './lists/pendingTimesheetsEntity';
import { submittedTimesheetFiltersEntity } from './lists/submittedTimesheetFiltersEntity';
import { submittedTimesheetsEntity } from './lists/submittedTimesheetsEntity';
import { timesheetsForJobDetailsEntity } from './lists/timesheetsForJobDetailsEntity';
import { uiReducer } from './punch/punchTimesheetScreenUiEntity';
import { timesheetEntity } from './timesheet/timesheetEntity';

/**
 * The const assertion keeps the literal name 'ui' and each entry's own type; without it SlicesOf
 * would see only a widened array.
 */
const timesheetsStoreModules = [
  timesheetsForJobDetailsEntity,
  submittedTimesheetsEntity,
  pendingTimesheetsEntity,
  submittedTimesheetFiltersEntity,
  timesheetEntity,
  externalJobsEntity,
  // The screens' own state has no watcher.
  { name: 'ui', reducer: uiReducer },
] as const;

/** The time-tracking slices and watchers, handed up like the screens. */
export const timesheetsStore = { modules: timesheetsStoreModules } satisfies StoreParts;

/**
 * Declaration merging adds these slices to the core interface, so the core store's types need no
 * import from this feature.
 */
declare module '../core/store/storeSlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the slices above
  interface StoreSlices extends SlicesOf<typeof timesheetsStoreModules> {}
}
