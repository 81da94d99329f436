/*
 * Keeps which picker is open and turns picker events into new range values, which go out through
 * the field's onChange. Turning a picker runs turnEnd, Done runs confirmEnd and Cancel runs
 * cancelEnd; the last two then hide both pickers. The rows format the selected values while the
 * pickers show the current ones, so a row's text can stay put while its picker is being turned.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { RangeFilterValue } from '../filtersFormValues';
import {
  cancelEnd,
  confirmEnd,
  PICKERS_HIDDEN,
  togglePicker,
  turnEnd,
  type RangeEnd,
} from './rangeFilterState';
import { RangeFilterCommonView } from './RangeFilterCommonView';
import { RangeFilterRowCommon } from './RangeFilterRowCommon';
import type { RangeFilterCommonContainerProps, RangeSpec } from './types';

/** A range field of two ends, each edited in its own modal picker. */
export function RangeFilterCommonContainer<T, P extends object = object>({
  field,
  title,
  normalizeHighValue,
  errorText,
  lowRangeSpec,
  highRangeSpec,
  containerStyle,
  isShowTitle = true,
  isShowFirstSeparator = true,
}: RangeFilterCommonContainerProps<T, P>) {
  const [visible, setVisible] = useState(PICKERS_HIDDEN);
  const range = field.value as RangeFilterValue<T>;
  const { onChange } = field;
  // A confirming picker reports its value and Done back to back, before the new value is drawn.
  const latest = useRef(range);
  // Copies the range back after a commit that changed it, so a value set from outside the pickers
  // becomes the base of the next update.
  useLayoutEffect(() => {
    latest.current = range;
  }, [range]);
  // Writes the ref before reporting, so a Done in the same tick confirms the value just turned to.
  // Working from `range` would confirm the one drawn before the turn.
  const update = (change: (value: RangeFilterValue<T>) => RangeFilterValue<T>) => {
    latest.current = change(latest.current);
    onChange(latest.current);
  };

  const toggle = useCallback((end: RangeEnd) => setVisible((v) => togglePicker(v, end)), []);
  const pressLow = useCallback(() => toggle('low'), [toggle]);
  const pressHigh = useCallback(() => toggle('high'), [toggle]);

  // Both pickers are rendered all the time and shown through isVisible. The spec's own props are
  // spread first, so they cannot replace the value or the handlers set after them.
  const renderPicker = (end: RangeEnd, spec: RangeSpec<T, P>) => {
    const Picker = spec.pickerComponent;
    const hide = () => setVisible(PICKERS_HIDDEN);
    return (
      <Picker
        {...spec.pickerComponentProps}
        value={end === 'low' ? range.lowValueCurrent : range.highValueCurrent}
        valueMin={spec.valueMin}
        isVisible={visible[end]}
        handleValueChange={(next: T) => update((value) => turnEnd(value, end, next))}
        handleDonePress={() => {
          update((value) => confirmEnd(value, end, normalizeHighValue));
          hide();
        }}
        handleCancelPress={() => {
          update((value) => cancelEnd(value, end));
          hide();
        }}
      />
    );
  };

  return (
    <RangeFilterCommonView
      title={title}
      errorText={errorText}
      containerStyle={containerStyle}
      isShowTitle={isShowTitle}
      isShowFirstSeparator={isShowFirstSeparator}
      lowRow={
        <RangeFilterRowCommon
          label={lowRangeSpec.title}
          valueText={lowRangeSpec.valueFormatter(range.lowValueSelected)}
          disabled={lowRangeSpec.disabled}
          handlePress={pressLow}
          picker={renderPicker('low', lowRangeSpec)}
        />
      }
      highRow={
        <RangeFilterRowCommon
          label={highRangeSpec.title}
          valueText={highRangeSpec.valueFormatter(range.highValueSelected)}
          disabled={highRangeSpec.disabled}
          handlePress={pressHigh}
          picker={renderPicker('high', highRangeSpec)}
        />
      }
    />
  );
}
