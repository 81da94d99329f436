import { reloadListsOnApply } from '../../core/store/reloadListsOnApply';
import { submittedTimesheetFiltersEntity } from './submittedTimesheetFiltersEntity';
import { submittedTimesheetsEntity } from './submittedTimesheetsEntity';

/**
 * The filter slice as the store mounts it: its reducer, with the submitted list's reload on
 * `apply` in the filters' place of the effect list.
 */
export const submittedFiltersStoreModule = {
  name: submittedTimesheetFiltersEntity.name,
  reducer: submittedTimesheetFiltersEntity.reducer,
  watcher: reloadListsOnApply(submittedTimesheetFiltersEntity, [submittedTimesheetsEntity]),
};
