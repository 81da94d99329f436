/*
 * Renders a caption above a multi-line input and holds no state of its own: the text comes in
 * through value and each edit goes out through onChange.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { Label, TextField } from '../../ui/kit';

export interface CommentBlockProps {
  label: string;
  placeholder: string;
  maxLength?: number;
  /**
   * Applied after the block's own style, so a caller can override its padding or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  value: string;
  onChange: (text: string) => void;
}

/** A labelled multi-line comment field; every keystroke goes straight into the form. */
export function CommentBlock({
  label,
  placeholder,
  maxLength,
  containerStyle,
  value,
  onChange,
}: CommentBlockProps) {
  // The fallback for value keeps the input controlled even if a form hands over null or undefined.
  return (
    <View style={[styles.block, containerStyle]}>
      <Label variant="body7">{label}</Label>
      <TextField
        accessibilityLabel={label}
        placeholder={placeholder}
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        value={value ?? ''}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: colors.blockBackground },
  input: {
    marginTop: 6,
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 6,
    padding: 8,
  },
});
