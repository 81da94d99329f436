export { AllFiltersScreenContainer } from './AllFiltersScreenContainer';
export { AllFiltersScreenView, type AllFiltersScreenViewProps } from './AllFiltersScreenView';
export {
  CommonFilterScreenContainer,
  type CommonFilterScreenContainerProps,
} from './CommonFilterScreenContainer';
export { CommonFilterScreenView, type CommonFilterScreenViewProps } from './CommonFilterScreenView';
export {
  defineFilterScreenParams,
  type FilterScreenComponent,
  type FilterScreenParams,
} from './defineFilterScreenParams';
export { TIME_RANGE_ERROR, validateFiltersForm } from './filtersFormValidation';
export { filterTopBarButtons } from './filterTopBarButtons';
export { SingleLineFilter, type SingleLineFilterProps } from './SingleLineFilter';
