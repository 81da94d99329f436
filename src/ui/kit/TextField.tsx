import { useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { TextStyleName } from '../styles';
import { emailKeyboardProps, markEmailField } from './emailKeyboard';
import { kitColors, textStyles } from '../styles';

/** What a screen may do with a field it holds. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
}

export interface TextFieldProps extends Omit<TextInputProps, 'ref'> {
  /** Read by screen readers; fields have no visible label of their own. */
  accessibilityLabel: string;
  /** May return a clean-up, run when the field unmounts. */
  inputRef?: (handle: TextFieldHandle | null) => void | (() => void);
  /** The return key leaves the focus in the field. */
  keepFocusOnSubmit?: boolean;
  /** The e-mail keyboard, without letting a browser rewrite what was typed. */
  emailKeyboard?: boolean;
}

/** A one-line text field in the body text style, without an underline on Android. */
export function TextField({
  inputRef,
  keepFocusOnSubmit = false,
  emailKeyboard = false,
  style,
  ...props
}: TextFieldProps) {
  const ref = useCallback(
    (node: TextInput | null) => {
      if (emailKeyboard && node) markEmailField(node);
      return inputRef?.(node);
    },
    [inputRef, emailKeyboard],
  );
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid="transparent"
      placeholderTextColor={kitColors.textSecondary}
      {...(keepFocusOnSubmit ? { submitBehavior: 'submit', blurOnSubmit: false } : {})}
      {...(emailKeyboard ? emailKeyboardProps : {})}
      {...props}
      style={[textStyles.body1, styles.input, style]}
    />
  );
}

export interface LabelProps {
  children: ReactNode;
  variant?: TextStyleName;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** A text in one of the kit's text styles, for the labels and messages beside fields and rows. */
export function Label({ variant = 'body1', style, ...props }: LabelProps) {
  return <Text {...props} style={[textStyles[variant], style]} />;
}

const styles = StyleSheet.create({ input: { flex: 1, paddingVertical: 12 } });
