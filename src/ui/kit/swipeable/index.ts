export {
  SwipeableListItem,
  type SwipeableListItemProps,
  type SwipeableOverlayProps,
} from './SwipeableListItem';
export {
  SwipeActionButtons,
  type SwipeAction,
  type SwipeActionButtonsProps,
} from './SwipeActionButtons';
export {
  createSwipeCoordinator,
  sharedSwipeCoordinator,
  type SwipeCoordinator,
  type SwipeableRowHandle,
} from './swipeCoordinator';
