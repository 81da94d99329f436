import type { ReactNode } from 'react';

import { SelectableRow, Separator } from '../../../ui/kit';

export interface RangeFilterRowCommonProps {
  label: string;
  valueText: string;
  disabled?: boolean;
  handlePress: () => void;
  /** The end's modal picker. */
  picker: ReactNode;
}

/** One end of a range: its label and confirmed value, a separator, and its picker. */
export function RangeFilterRowCommon({
  label,
  valueText,
  disabled = false,
  handlePress,
  picker,
}: RangeFilterRowCommonProps) {
  return (
    <>
      <SelectableRow
        label={label}
        value={valueText}
        handlePress={disabled ? undefined : handlePress}
      />
      <Separator />
      {picker}
    </>
  );
}
