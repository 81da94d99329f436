export {
  CommonListContainer,
  hasNextPageOf,
  isListReady,
  type CommonListActions,
  type CommonListContainerProps,
  type CommonListSelectors,
} from './CommonListContainer';
export {
  CommonListView,
  DEFAULT_UPDATES_BANNER_HEADER,
  END_REACHED_THRESHOLD,
  type CommonListViewProps,
  type ListSlot,
} from './CommonListView';
export { CommonEmptyState, type CommonEmptyStateProps } from './CommonEmptyState';
export { InfiniteListLoader, type InfiniteListLoaderProps } from './InfiniteListLoader';
export { LoadingSwitch, type LoadingSwitchProps } from './LoadingSwitch';
export { UpdatesBanner, type UpdatesBannerProps } from './UpdatesBanner';
