export { AvailableJobsScreenContainer } from './AvailableJobsScreenContainer';
export {
  AvailableJobsScreenView,
  type AvailableJobsScreenViewProps,
} from './AvailableJobsScreenView';
export {
  DailyAvailableJobsContainer,
  DailyAvailableJobsView,
  LongTermAvailableJobsContainer,
  LongTermAvailableJobsView,
} from './AvailableJobsListContainer';
export { AvailableJobsFilterEmptyState } from './AvailableJobsFilterEmptyState';
export { AllFiltersTile, type AllFiltersTileProps } from './AllFiltersTile';
export { FilterCountBadge, type FilterCountBadgeProps } from './FilterCountBadge';
export { FiltersPane, type FiltersPaneProps } from './FiltersPane';
export { GeneralFilterTile, type GeneralFilterTileProps } from './GeneralFilterTile';
export { buildFilterTiles, type FilterTile } from './filterTiles';
