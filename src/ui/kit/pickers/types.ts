/** Dates travel as "YYYY-MM-DD", times as "HH:mm". */
export interface ModalDateTimePickerProps {
  /**
   * Decides which of the two string formats `value` and `valueMin` are written in.
   */
  mode: 'date' | 'time';
  value?: string;
  valueMin?: string;
  isVisible: boolean;
  handleValueChange: (value: string) => void;
  /**
   * Takes no argument, so the caller must have kept the last value it got from
   * `handleValueChange`; the number and enum pickers below share this contract.
   */
  handleDonePress: () => void;
  handleCancelPress: () => void;
}

export interface ModalNumberPickerProps {
  value: number;
  valueMin: number;
  valueMax: number;
  isVisible: boolean;
  handleValueChange: (value: number) => void;
  handleDonePress: () => void;
  handleCancelPress: () => void;
}

export interface EnumPickerItem {
  value: string;
  label: string;
}

export interface ModalEnumPickerProps {
  items: readonly EnumPickerItem[];
  value: string;
  valueMin?: string;
  emptyLabel?: string;
  isVisible: boolean;
  handleValueChange: (value: string) => void;
  handleDonePress: () => void;
  handleCancelPress: () => void;
}

export interface SegmentedControlProps {
  values: readonly string[];
  /**
   * A position in `values`, not the text itself, as is the argument of the change callback.
   */
  selectedSegmentIndex: number;
  onSelectedSegmentChange: (index: number) => void;
}
