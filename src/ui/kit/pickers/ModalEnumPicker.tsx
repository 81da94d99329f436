/*
 * Offers the entries' labels on a wheel and maps the label that comes back to its value. The wheel
 * knows labels only, so the lookups in both directions have to use the same items and the same
 * empty label.
 */
import { useMemo } from 'react';

import { StringPickerAndroid } from '../../../platform/pickers';
import { offeredEntries, selectedLabel, valueOfLabel } from './enumPickerEntries';
import { PickerModal, wheelStyle } from './PickerModal';
import type { ModalEnumPickerProps } from './types';

/** A wheel of labels; the chosen entry lives only in the caller's state. */
export function ModalEnumPicker({
  items,
  value,
  valueMin = '',
  emptyLabel,
  isVisible,
  handleValueChange,
  handleDonePress,
  handleCancelPress,
}: ModalEnumPickerProps) {
  // Memoized so that the wheel gets the same object until an input changes, rather than a new one
  // on every render.
  const initialValues = useMemo(
    () => ({
      values: offeredEntries(items, valueMin, emptyLabel).map((entry) => entry.label),
      selectedValue: selectedLabel(items, value, emptyLabel),
    }),
    [items, valueMin, emptyLabel, value],
  );

  const onChange = (label: string) => {
    const chosen = valueOfLabel(items, label, emptyLabel);
    // Compared with undefined, not by truthiness: the empty entry's value is the empty text and
    // must be reported.
    if (chosen !== undefined) handleValueChange(chosen);
  };

  return (
    <PickerModal
      isVisible={isVisible}
      label="Choose an option"
      onDone={handleDonePress}
      onCancel={handleCancelPress}
    >
      <StringPickerAndroid
        style={wheelStyle}
        initialValues={initialValues}
        wrapSelectorWheel={false}
        onChange={onChange}
      />
    </PickerModal>
  );
}
