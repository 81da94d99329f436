import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldProps } from '../../../platform/forms';
import { SelectableRow, Separator } from '../../../ui/kit';

export interface SingleLineFilterProps<T> {
  field: FieldProps<T>;
  label: string;
  /** Called with the field, so one handler serves several rows. */
  handlePress: (field: FieldProps<T>) => void;
  /** The text of the field's value. */
  format: (value: T) => string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form field shown as one label and value row that opens its own screen. */
export function SingleLineFilter<T>({
  field,
  label,
  handlePress,
  format,
  containerStyle,
}: SingleLineFilterProps<T>) {
  return (
    <View style={containerStyle}>
      <Separator />
      <SelectableRow
        label={label}
        value={format(field.value)}
        handlePress={() => handlePress(field)}
        arrowVisible
      />
      <Separator />
    </View>
  );
}
