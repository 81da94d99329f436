import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors, images } from '../../../core/theme';
import { Text } from '../../../ui/kit';

export interface CheckboxListItemProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** One choice of several: a tick at the right while chosen, no box. */
  radio?: boolean;
}

/** A white row with a title and a checkbox (or a radio tick) at the right. */
export function CheckboxListItem({
  title,
  checked,
  onPress,
  radio = false,
}: CheckboxListItemProps) {
  const icon = radio
    ? checked && images.icSelected
    : images[checked ? 'icCheckboxSelected' : 'icCheckboxUnselected'];
  return (
    <TouchableOpacity
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={title}
      aria-checked={checked}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
    >
      <Text variant="body1" style={styles.title}>
        {title}
      </Text>
      {icon ? (
        <Image accessibilityElementsHidden importantForAccessibility="no" source={icon} />
      ) : null}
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
