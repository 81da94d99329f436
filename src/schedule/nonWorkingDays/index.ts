export { NonWorkingDayItemView, type NonWorkingDayItemViewProps } from './NonWorkingDayItemView';
export {
  showCreateConfirmationDialog,
  showDaysIntersectionErrorDialog,
  showDeleteConfirmationDialog,
} from './nonWorkingDayDialogs';
export { expandNonWorkingDayDates } from './nonWorkingDayDates';
export {
  formatNonWorkingDayScheduleType,
  formatNonWorkingDaysCreationConfirmationMessage,
  formatNonWorkingDaysCreationSuccessMessage,
  formatNonWorkingDaysDeletionConfirmationMessage,
  formatNonWorkingDaysDeletionSuccessMessage,
} from './nonWorkingDayMessages';
export { pastNonWorkingDaysEntity, pastNonWorkingDaysSelectors } from './pastNonWorkingDaysEntity';
export {
  scheduledNonWorkingDaysEntity,
  scheduledNonWorkingDaysSelectors,
  type CreateNonWorkingDayPayload,
  type DeleteNonWorkingDaysPayload,
} from './scheduledNonWorkingDaysEntity';
