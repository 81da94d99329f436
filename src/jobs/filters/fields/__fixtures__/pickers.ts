import { act, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RangePickerProps } from '../types';

/** The two pickers of a range field, start first, driven through their props. */
export function rangePickers<T>(screen: RenderResult, type: ComponentType<never>) {
  const props = () => {
    const [low, high] = screen.UNSAFE_getAllByType(type);
    return { low: low.props as RangePickerProps<T>, high: high.props as RangePickerProps<T> };
  };
  const drive = (end: 'low' | 'high') => ({
    props: () => props()[end],
    turn: (value: T) => act(() => props()[end].handleValueChange(value)),
    done: () => act(() => props()[end].handleDonePress()),
    cancel: () => act(() => props()[end].handleCancelPress()),
    /** What a confirming date or time picker does: the value, then Done, in one go. */
    confirm: (value: T) =>
      act(() => {
        const picker = props()[end];
        picker.handleValueChange(value);
        picker.handleDonePress();
      }),
  });
  return { low: drive('low'), high: drive('high') };
}
