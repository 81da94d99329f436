import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** The panel an inline picker sits in: Done and Cancel are drawn by the caller's frame. */
export interface PickerFrameProps {
  isVisible: boolean;
  /** The panel's accessible name. */
  label: string;
  onDone: () => void;
  onCancel: () => void;
  children: ReactNode;
}

export interface DateTimePickerModalProps {
  mode: 'date' | 'time';
  isVisible: boolean;
  value: Date;
  /** Earlier choices are refused (raised to it). */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Where the platform has no dialog of its own (iOS, web) the picker is drawn inside it. */
  Frame: ComponentType<PickerFrameProps>;
}

export interface StringPickerInitialValues {
  values: string[];
  selectedValue: string;
}

export interface StringPickerProps extends ViewProps {
  /** Read when the wheel is first drawn and whenever the caller changes them. */
  initialValues: StringPickerInitialValues;
  wrapSelectorWheel: boolean;
  /** The text the wheel settled on. */
  onChange: (value: string) => void;
}

export interface NumberWheelProps extends ViewProps {
  value: number;
  minValue: number;
  maxValue: number;
  wrapSelectorWheel: boolean;
  onChange: (value: number) => void;
}
