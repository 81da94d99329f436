/*
 * Draws a read-only card of three lines for one timesheet: its two position titles, its building,
 * and its date with the scheduled hours.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { dateLong, formatTimeRange, getValue } from '../../ui/formatters';
import { Text } from '../../ui/kit';
import { containerStyles } from '../../ui/styles';
import type { Timesheet } from '../types';

/**
 * Uses `||`, so an empty title becomes the dash just as null does: null and 'Teacher' give "– /
 * Teacher".
 */
const part = (text: string | null | undefined) => text || '–';

/** The day's position, school, date and scheduled hours. */
export function TimesheetCard({ timesheet }: { timesheet: Timesheet }) {
  // The last line is cut in the middle when it is too long, which keeps the start of the date and
  // the end of the hours in view.
  return (
    <View style={[containerStyles.card, containerStyles.elevated, styles.card]}>
      <Text variant="heading3" numberOfLines={1} style={styles.line}>
        {`${part(timesheet.districtPositionTitle)} / ${part(timesheet.positionTitle)}`}
      </Text>
      <Text variant="body6" style={styles.line}>
        {String(getValue(timesheet, 'building.title'))}
      </Text>
      <Text variant="body7" numberOfLines={1} ellipsizeMode="middle">
        {`${dateLong(timesheet.date)} ${formatTimeRange(timesheet.scheduledStart, timesheet.scheduledEnd)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.justWhite, margin: 15 },
  line: { marginBottom: 4 },
});
