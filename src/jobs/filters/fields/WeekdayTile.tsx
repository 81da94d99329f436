/*
 * Draws one weekday as a checkbox tile whose colours follow the selected flag. It keeps no
 * selection of its own: a tap reports the day's value, and the look changes once the parent passes
 * a new flag.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../../core/theme';
import { Text } from '../../../ui/kit';
import type { WeekdayName } from '../filterValues';

export interface WeekdayTileProps {
  text: string;
  /**
   * Reported on a tap; the text is only the label on screen and for accessibility.
   */
  value: WeekdayName;
  selected: boolean;
  onToggle: (value: WeekdayName) => void;
}

/**
 * Redraws on a changed prop only, so onToggle must keep its identity if a tap is to redraw a
 * single tile.
 */
export const WeekdayTile = memo(function WeekdayTile({
  text,
  value,
  selected,
  onToggle,
}: WeekdayTileProps) {
  const handlePress = useCallback(() => onToggle(value), [onToggle, value]);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={selected}
      activeOpacity={0.6}
      onPress={handlePress}
      style={[styles.tile, selected ? styles.selected : styles.unselected]}
    >
      <Text variant="body6" style={selected ? styles.selectedText : styles.unselectedText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    minWidth: 60,
    minHeight: 36,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primary, borderWidth: 0 },
  unselected: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.weekdayTileBorder },
  selectedText: { color: colors.justWhite },
  unselectedText: { color: colors.textSecondary },
});
