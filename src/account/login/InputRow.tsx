import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Separator } from '../../ui/kit/rows/Separator';
import { Label, TextField, type TextFieldProps } from '../../ui/kit/TextField';
import { fieldRef } from './fieldRegistry';

/** What an account screen gives each of its fields. */
export interface AccountFieldProps {
  /** The field's key in the registry. */
  name: string;
  /** Shown once, at mount, when non-empty; afterwards the field shows what is typed. */
  value?: string;
  /** Shown under the line when non-empty. */
  error?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  disabled?: boolean;
}

export interface InputRowProps extends AccountFieldProps {
  icon: ImageSourcePropType;
  /** What sets this field apart: its label, keyboard, autofill and hiding. */
  field: Pick<
    TextFieldProps,
    | 'accessibilityLabel'
    | 'placeholder'
    | 'keyboardType'
    | 'emailKeyboard'
    | 'textContentType'
    | 'autoComplete'
    | 'secureTextEntry'
    | 'clearTextOnFocus'
  >;
  /** Drawn at the field's right. */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The account screens' field row: icon, field, a line under them, then the error if any. */
export function InputRow({
  icon,
  field,
  accessory,
  style,
  name,
  value,
  error,
  onChange,
  onBlur,
  handleSubmit,
  returnKeyType,
  disabled = false,
}: InputRowProps) {
  const [initialText] = useState(() => value || undefined);
  const ref = useMemo(() => fieldRef(name), [name]);
  return (
    <View style={style}>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} />
        <TextField
          {...field}
          inputRef={ref}
          defaultValue={initialText}
          autoCorrect={false}
          autoCapitalize="none"
          enablesReturnKeyAutomatically
          keepFocusOnSubmit
          returnKeyType={returnKeyType}
          editable={!disabled}
          onChangeText={onChange}
          onBlur={onBlur}
          onSubmitEditing={handleSubmit}
        />
        {accessory}
      </View>
      <Separator />
      {error ? (
        <Label variant="validation" style={styles.error}>
          {error}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  error: { marginTop: 6 },
});
