import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';

export interface CheckRowProps {
  /** The row's words, in the order shown; assistive technology reads them as its name. */
  words: readonly (string | null | undefined)[];
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A row without press feedback that checks and unchecks, its box at the right. */
export function CheckRow({ words, checked, onPress, children }: CheckRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={words.filter(Boolean).join(' ')}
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
