/*
 * Draws a password field on the shared input row, with an eye button that switches between hidden
 * and readable text. The caller's props pass through to the row, while the label, hiding and
 * autofill settings are worked out here.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { images } from '../../core/theme';
import { InputRow, type AccountFieldProps } from './InputRow';

/**
 * `name` is taken out and declared again because an extending interface may not make a required
 * member optional.
 */
export interface PasswordInputProps extends Omit<AccountFieldProps, 'name'> {
  name?: string;
  /**
   * Also serves as the accessibility label, so two password fields on one screen need different
   * texts.
   */
  placeholder?: string;
  /** The iOS autofill kind; empty for none. */
  textContentType?: TextInputProps['textContentType'] | '';
  style?: StyleProp<ViewStyle>;
}

/**
 * Defaults replace only undefined. An empty `textContentType` therefore stays empty and ends as
 * 'none', with `autoComplete` 'off'.
 */
export function PasswordInput({
  name = 'password',
  returnKeyType = 'go',
  placeholder = 'Password',
  textContentType = 'password',
  ...props
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputRow
      {...props}
      name={name}
      returnKeyType={returnKeyType}
      icon={images.icPassword}
      field={{
        accessibilityLabel: placeholder,
        placeholder,
        secureTextEntry: hidden,
        clearTextOnFocus: false,
        textContentType: textContentType || 'none',
        // Android and browsers: the sign-in password is the stored one; other fields get no autofill.
        autoComplete: textContentType === 'password' ? 'current-password' : 'off',
      }}
      accessory={
        <Pressable
          role="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={() => setHidden((isHidden) => !isHidden)}
          style={styles.eye}
        >
          <Image source={hidden ? images.icShowPassword : images.icHidePassword} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { paddingLeft: 12, paddingVertical: 8 } });
