import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../../core/theme';
import { kitColors } from '../../styles';

export interface ListRowProps {
  /** The row's name for assistive technology; the same words as its visible text. */
  accessibilityLabel: string;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  /**
   * A box at the right that shows `checked` (checkbox), or a tick while `checked` (radio);
   * without it the row is a plain button.
   */
  check?: 'checkbox' | 'radio';
  checked?: boolean;
  /** A row that is not pressable can still take the keyboard's focus, so a list scrolls to it. */
  focusable?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white list row of the kit: its content at the left, pressable, optionally checkable. */
export function ListRow({
  accessibilityLabel,
  onPress,
  check,
  checked = false,
  focusable,
  testID,
  style,
  children,
}: ListRowProps) {
  const icon =
    check === 'radio'
      ? checked && images.icSelected
      : check === 'checkbox' && (checked ? images.icCheckboxSelected : images.icCheckboxUnselected);
  const content = (
    <>
      {children}
      {icon ? (
        <Image accessibilityElementsHidden importantForAccessibility="no" source={icon} />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View
        focusable={focusable}
        accessible
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.row, style]}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole={check ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      {...(check ? { 'aria-checked': checked, accessibilityState: { checked } } : null)}
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: kitColors.blockBackground,
  },
});
