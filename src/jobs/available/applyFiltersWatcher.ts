import { reloadListsOnApply } from '../../core/store/reloadListsOnApply';
import { filtersEntity } from '../filters/filtersEntity';
import { availableDailyJobsEntity } from './availableDailyJobsEntity';
import { availableLongTermJobsEntity } from './availableLongTermJobsEntity';

/** Applying the job filters reloads the daily, then the long-term filtered list (twins follow). */
export const applyFiltersWatcher = reloadListsOnApply(filtersEntity, [
  availableDailyJobsEntity,
  availableLongTermJobsEntity,
]);

/**
 * The filters slice as the store mounts it: the filter store's reducer, with the lists' reaction
 * to its `apply` in the filters' place of the effect list.
 */
export const filtersStoreModule = {
  name: filtersEntity.name,
  reducer: filtersEntity.reducer,
  watcher: applyFiltersWatcher,
};
