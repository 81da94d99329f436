export {
  convertDateToString,
  convertStringToDate,
  convertStringToTime,
  convertTimeToString,
} from './converters';
export { ModalDateTimePicker } from './ModalDateTimePicker';
export { ModalEnumPicker } from './ModalEnumPicker';
export { ModalNumberPicker } from './ModalNumberPicker';
export { SegmentedControl } from './SegmentedControl';
export type {
  EnumPickerItem,
  ModalDateTimePickerProps,
  ModalEnumPickerProps,
  ModalNumberPickerProps,
  SegmentedControlProps,
} from './types';
