export { DateTimePickerModal } from './DateTimePickerModal';
export { NumberWheel } from './NumberWheel';
export { StringPickerAndroid } from './StringPickerAndroid';
export type {
  DateTimePickerModalProps,
  NumberWheelProps,
  PickerFrameProps,
  StringPickerInitialValues,
  StringPickerProps,
} from './types';
