/*
 * Draws a two-line heading for a day: a small upper-case label over the weekday name. The memo
 * wrapper compares props shallowly, so an unchanged date string and label skip the redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateShort, weekdayLong, type DateInput } from '../../formatters';
import { kitColors } from '../../styles';
import { Text } from '../Text';

export interface ScheduleItemHeaderProps {
  date: DateInput;
  relativeDate?: string | null;
}

function ScheduleItemHeaderView({ date, relativeDate }: ScheduleItemHeaderProps) {
  // An empty label counts as missing, like null, and falls back to the short date, for example
  // "MAR 2, 2026" once upper-cased.
  const label = relativeDate ? relativeDate : dateShort(date);
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text variant="heading1" numberOfLines={1}>
        {weekdayLong(date)}
      </Text>
    </View>
  );
}

/** The day above the cells of one date. */
export const ScheduleItemHeader = memo(ScheduleItemHeaderView);

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  label: { color: kitColors.textSecondary, fontSize: 11, lineHeight: 18, fontWeight: '800' },
});
