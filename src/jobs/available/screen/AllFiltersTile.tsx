import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, images } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';
import { FilterCountBadge } from './FilterCountBadge';

export interface AllFiltersTileProps {
  value: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AllFiltersTile({ value, onPress, containerStyle }: AllFiltersTileProps) {
  const selected = value > 0;
  const tint = selected ? colors.primary : colors.toolbarIcons;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selected ? `Filters ${value}` : 'Filters'}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected, containerStyle]}
    >
      <Image
        source={images.icFilters}
        style={{ tintColor: tint }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[textStyles.body6, styles.word, { color: tint }]}>
        {/* The space keeps the word and the count apart in the text a browser reads out. */}
        {selected ? 'Filters ' : 'Filters'}
      </Text>
      {selected ? <FilterCountBadge text={String(value)} style={styles.badge} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  selected: { backgroundColor: colors.filtersPaneSelectedTile },
  unselected: { backgroundColor: colors.filtersPaneUnselectedTile },
  word: { marginLeft: 6 },
  badge: { marginLeft: 6 },
});
