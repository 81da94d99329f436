import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { images } from '../../core/theme';
import { TextField } from '../../ui/kit';
import { fieldRef } from './fieldRegistry';
import { InputRow } from './InputRow';

export interface PasswordInputProps {
  name?: string;
  /** Shown once, at mount, when non-empty; afterwards the field shows what is typed. */
  value?: string;
  error?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  disabled?: boolean;
  placeholder?: string;
  /** The iOS autofill kind; empty for none. */
  textContentType?: TextInputProps['textContentType'] | '';
  style?: StyleProp<ViewStyle>;
}

export function PasswordInput({
  name = 'password',
  value,
  error,
  onChange,
  onBlur,
  handleSubmit,
  returnKeyType = 'go',
  disabled = false,
  placeholder = 'Password',
  textContentType = 'password',
  style,
}: PasswordInputProps) {
  const [initialText] = useState(() => value || undefined);
  const [hidden, setHidden] = useState(true);
  const ref = useMemo(() => fieldRef(name), [name]);
  return (
    <InputRow icon={images.icPassword} error={error} style={style}>
      <TextField
        inputRef={ref}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        defaultValue={initialText}
        secureTextEntry={hidden}
        clearTextOnFocus={false}
        textContentType={textContentType || 'none'}
        // Android and browsers: the sign-in password is the stored one; other fields get no autofill.
        autoComplete={textContentType === 'password' ? 'current-password' : 'off'}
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
      <Pressable
        role="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={8}
        onPress={() => setHidden((isHidden) => !isHidden)}
        style={styles.eye}
      >
        <Image source={hidden ? images.icShowPassword : images.icHidePassword} />
      </Pressable>
    </InputRow>
  );
}

const styles = StyleSheet.create({ eye: { paddingLeft: 12, paddingVertical: 8 } });
