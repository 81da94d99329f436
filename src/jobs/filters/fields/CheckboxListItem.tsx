import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, images } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';

export interface CheckboxListItemProps {
  title: string;
  checked: boolean;
  onPress: () => void;
}

/** A white row with a title and a checkbox at the right. */
export function CheckboxListItem({ title, checked, onPress }: CheckboxListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[textStyles.body1, styles.title]}>{title}</Text>
      <Image
        accessibilityElementsHidden
        importantForAccessibility="no"
        source={checked ? images.icCheckboxSelected : images.icCheckboxUnselected}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: colors.blockBackground,
  },
  title: { flex: 1, marginRight: 12 },
});
