/*
 * Puts a number wheel into the shared picker panel and hands each change straight to the caller,
 * who keeps the value and the visibility.
 */
import { NumberWheel } from '../../../platform/pickers';
import { PickerModal, wheelStyle } from './PickerModal';
import type { ModalNumberPickerProps } from './types';

export function ModalNumberPicker({
  value,
  valueMin,
  valueMax,
  isVisible,
  handleValueChange,
  handleDonePress,
  handleCancelPress,
}: ModalNumberPickerProps) {
  // Both ends of the range are offered, and the wheel stops there instead of running round.
  return (
    <PickerModal
      isVisible={isVisible}
      label="Choose a number"
      onDone={handleDonePress}
      onCancel={handleCancelPress}
      allowFontScaling={false}
    >
      <NumberWheel
        style={wheelStyle}
        value={value}
        minValue={valueMin}
        maxValue={valueMax}
        wrapSelectorWheel={false}
        onChange={handleValueChange}
      />
    </PickerModal>
  );
}
