/*
 * Draws the button that stands for all filters, with the number of active ones in its badge, its
 * accessibility label and its selected state. Everything follows from value: 0 gives a plain
 * "Filters" tile, while 3 gives a selected tile labelled "Filters 3".
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../../core/theme';
import { Text } from '../../../ui/kit';
import { filterTileFrame, filterTileTint } from './filterTileStyles';
import { FilterCountBadge } from './FilterCountBadge';

export interface AllFiltersTileProps {
  value: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AllFiltersTile({ value, onPress, containerStyle }: AllFiltersTileProps) {
  // One flag drives frame, tint, label and badge, so they cannot disagree. The badge is left out
  // at 0 rather than showing a zero.
  const selected = value > 0;
  const tint = filterTileTint(selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selected ? `Filters ${value}` : 'Filters'}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[...filterTileFrame(selected), containerStyle]}
    >
      <Image
        source={images.icFilters}
        style={{ tintColor: tint }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text variant="body6" style={[styles.word, { color: tint }]}>
        {/* The space keeps the word and the count apart in the text a browser reads out. */}
        {selected ? 'Filters ' : 'Filters'}
      </Text>
      {selected ? <FilterCountBadge text={String(value)} style={styles.badge} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  word: { marginLeft: 6 },
  badge: { marginLeft: 6 },
});
