/*
 * Translates between the caller's text values and the Date objects the platform picker works with.
 * Value and minimum are parsed on each render, and a confirmed Date is formatted back to text for
 * the caller.
 */
import { DateTimePickerModal } from '../../../platform/pickers';
import {
  convertDateToString,
  convertStringToDate,
  convertStringToTime,
  convertTimeToString,
} from './converters';
import { PickerModal } from './PickerModal';
import type { ModalDateTimePickerProps } from './types';

/**
 * An unparsable text yields a Date whose time is NaN; such a value is shown as now, and such a
 * minimum is dropped.
 */
const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** The platform's date or time picker; the caller keeps the value and closes it. */
export function ModalDateTimePicker({
  mode,
  value,
  valueMin,
  isVisible,
  handleValueChange,
  handleDonePress,
  handleCancelPress,
}: ModalDateTimePickerProps) {
  const isDate = mode === 'date';
  const shown = isDate ? convertStringToDate(value) : convertStringToTime(value);
  const minimum = isDate
    ? convertStringToDate(valueMin)
    : valueMin
      ? convertStringToTime(valueMin)
      : undefined;

  // The value goes out before the done signal, so a caller that closes or saves on done already
  // has it.
  const confirm = (date: Date) => {
    handleValueChange(isDate ? convertDateToString(date) : convertTimeToString(date));
    handleDonePress();
  };

  return (
    <DateTimePickerModal
      mode={mode}
      isVisible={isVisible}
      value={isValid(shown) ? shown : new Date()}
      minimumDate={minimum && isValid(minimum) ? minimum : undefined}
      onConfirm={confirm}
      onCancel={handleCancelPress}
      Frame={PickerModal}
    />
  );
}
