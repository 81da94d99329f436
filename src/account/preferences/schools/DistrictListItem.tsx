import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DistrictPreferences } from '../../../core/model';
import { colors } from '../../../core/theme';
import { Text } from '../../../ui/kit';
import { containerStyles } from '../../../ui/styles';

export interface DistrictListItemProps {
  item: DistrictPreferences;
  onPress: (item: DistrictPreferences) => void;
}

const PRESS_DELAY_MS = 60;

/** A district's card: its title and the counts that are above 0. */
export const DistrictListItem = memo(function DistrictListItem({
  item,
  onPress,
}: DistrictListItemProps) {
  const title = item.district.title ?? '';
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      unstable_pressDelay={PRESS_DELAY_MS}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        containerStyles.card,
        containerStyles.elevated,
        styles.card,
        pressed && styles.pressed,
      ]}
    >
      <Text variant="heading4">{title}</Text>
      <View style={styles.counts}>
        {item.preferredCount > 0 ? (
          <Text variant="body2" style={styles.count}>
            {`Favorites: ${item.preferredCount}`}
          </Text>
        ) : null}
        {item.excludedCount > 0 ? (
          <Text variant="body2" style={styles.count}>
            {`Excluded: ${item.excludedCount}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.blockBackground },
  pressed: { opacity: 0.7 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  count: { marginRight: 16 },
});
