import { useMemo } from 'react';

import { StringPickerAndroid } from './StringPickerAndroid';
import type { NumberWheelProps } from './types';

/** A wheel of the whole numbers from the minimum to the maximum, on the text wheel. */
export function NumberWheel({ value, minValue, maxValue, onChange, ...props }: NumberWheelProps) {
  const initialValues = useMemo(() => {
    const first = Math.ceil(minValue);
    const count = Math.max(0, Math.floor(maxValue) - first + 1);
    const values = Array.from({ length: count }, (_, offset) => String(first + offset));
    return { values, selectedValue: String(value) };
  }, [minValue, maxValue, value]);
  return (
    <StringPickerAndroid
      {...props}
      initialValues={initialValues}
      onChange={(text) => onChange(Number(text))}
    />
  );
}
