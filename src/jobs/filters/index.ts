export * from './availableListActions';
export * from './buildingsEntity';
export * from './filterFormActions';
export * from './filterFormatters';
export * from './filterNames';
export * from './filterValues';
export * from './filtersFormValues';
export {
  APPLY_FAILURE_TEXT,
  filtersEntity,
  filtersSelectors,
  type FiltersState,
} from './filtersEntity';
export * from './formSlice';
export { jobTypeEntity, jobTypes, jobTypeSelectors } from './jobTypeEntity';
export type { JobTypeOption, JobTypeState, JobTypeValue } from './jobTypeEntity';
export * from './pendingTimesheetsFilterDefaults';
export { positionTypesEntity, positionTypesSelectors } from './positionTypesEntity';
