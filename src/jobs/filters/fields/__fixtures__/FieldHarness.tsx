import { useState, type ReactElement } from 'react';

import type { FilterField } from '../types';

export interface FieldHarnessProps<T> {
  initial: T;
  /** Sees every value the field reports. */
  onChange?: (value: T) => void;
  render: (field: FilterField<T>) => ReactElement;
}

/** Holds one field's value the way a form does, so a field view can be driven end to end. */
export function FieldHarness<T>({ initial, onChange, render }: FieldHarnessProps<T>) {
  const [value, setValue] = useState(initial);
  return render({
    name: 'field',
    value,
    onChange: (next) => {
      onChange?.(next);
      setValue(next);
    },
  });
}
