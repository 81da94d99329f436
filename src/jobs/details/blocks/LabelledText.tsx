/*
 * Renders a label and its value in two text styles within a single text element, so that they flow
 * as one line.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../ui/kit';
import { textStyles } from '../../../ui/styles';

/**
 * HeaderBlock also uses this, to keep the "on" of its cancellation line beside the words around
 * it.
 */
export const NBSP = '\u00A0';

export interface LabelledTextProps {
  label: string;
  value: string;
  /**
   * Applied last, so it can override the top margin of 6.
   */
  style?: StyleProp<TextStyle>;
}

/** "Label value" on one line of text, joined by a no-break space. */
export function LabelledText({ label, value, style }: LabelledTextProps) {
  return (
    <Text style={[textStyles.body6, styles.line, style]}>
      <Text style={textStyles.body7}>{label}</Text>
      {NBSP}
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 6 } });
