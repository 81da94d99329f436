/*
 * Stacks a range field from top to bottom: title, separator, low row, high row and error text. It
 * keeps no state and takes the rows as ready elements, so opening and closing the pickers stays
 * with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme';
import { Separator, Text } from '../../../ui/kit';

export interface RangeFilterCommonViewProps {
  title: string;
  /**
   * Undefined or an empty string draws no error line, so the field takes no extra space.
   */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isShowTitle: boolean;
  isShowFirstSeparator: boolean;
  lowRow: ReactNode;
  highRow: ReactNode;
}

export function RangeFilterCommonView({
  title,
  errorText,
  containerStyle,
  isShowTitle,
  isShowFirstSeparator,
  lowRow,
  highRow,
}: RangeFilterCommonViewProps) {
  return (
    <View style={containerStyle}>
      {isShowTitle ? (
        <Text accessibilityRole="header" variant="heading3" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {isShowFirstSeparator ? <Separator /> : null}
      {lowRow}
      {highRow}
      {errorText ? (
        <Text accessibilityLiveRegion="polite" variant="body8" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 8 },
  error: { color: colors.neonRed, paddingHorizontal: 12, paddingTop: 6 },
});
