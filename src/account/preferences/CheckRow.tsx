import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';

export interface CheckRowProps {
  /** What assistive technology reads for the row. */
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A row without press feedback that checks and unchecks, its box at the right. */
export function CheckRow({ label, checked, onPress, children }: CheckRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.content}>{children}</View>
      <Image source={checked ? images.icCheckboxSelected : images.icCheckboxUnselected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.blockBackground,
  },
  content: { flex: 1, marginRight: 12 },
});
