/*
 * Draws a pressable card for one district, with its title and label counts. The count texts are
 * built once and used both for the visible lines and for the accessible name, so the two can't
 * drift apart.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DistrictPreferences } from '../../../core/model';
import { colors } from '../../../core/theme';
import { Text } from '../../../ui/kit';
import { containerStyles } from '../../../ui/styles';

export interface DistrictListItemProps {
  item: DistrictPreferences;
  /**
   * Receives the whole item, so the parent can pass one function to all cards and `memo` can
   * compare it by identity.
   */
  onPress: (item: DistrictPreferences) => void;
}

/**
 * Holds back the pressed look for 60 ms, so a touch that turns into a scroll sooner doesn't dim
 * the card.
 */
const PRESS_DELAY_MS = 60;

/** A district's card: its title and the counts that are above 0. */
export const DistrictListItem = memo(function DistrictListItem({
  item,
  onPress,
}: DistrictListItemProps) {
  const title = item.district.title ?? '';
  // A count of 0 becomes null and drops out of both card and name: 2 favourites and 0 excluded in
  // "North" give "North Favorites: 2".
  const favorites = item.preferredCount > 0 ? `Favorites: ${item.preferredCount}` : null;
  const excluded = item.excludedCount > 0 ? `Excluded: ${item.excludedCount}` : null;
  // The same words as the card shows, which assistive checks compare the name with.
  const label = [title, favorites, excluded].filter(Boolean).join(' ');
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      unstable_pressDelay={PRESS_DELAY_MS}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        containerStyles.card,
        containerStyles.elevated,
        styles.card,
        pressed && styles.pressed,
      ]}
    >
      <Text variant="heading3">
        {title}
        {/* Keeps the words apart in the text a browser reads out. */}
        {favorites || excluded ? ' ' : null}
      </Text>
      <View style={styles.counts}>
        {favorites ? (
          <Text variant="body2" style={styles.count}>
            {favorites}
            {excluded ? ' ' : null}
          </Text>
        ) : null}
        {excluded ? (
          <Text variant="body2" style={styles.count}>
            {excluded}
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
