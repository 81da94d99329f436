import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../core/model';
import { dateLong } from '../../ui/formatters';
import { ListRow, Text } from '../../ui/kit';
import { formatNonWorkingDayScheduleType } from '../nonWorkingDays';
import type { ListedNonWorkingDay } from './daySelection';

export interface NonWorkingDayItemProps {
  /**
   * Memoised rows are compared by reference, so a changed day must arrive as a new object.
   */
  day: ListedNonWorkingDay;
  /** Default true: a checkbox at the right. */
  selectable?: boolean;
  selected?: boolean;
  /**
   * Receives the id, so a parent can hand the same function to every row.
   */
  onPress?: (id: Id) => void;
}

/** One listed non-working day: its date, its time and its label. */
export const NonWorkingDayItem = memo(function NonWorkingDayItem({
  day,
  selectable = true,
  selected = false,
  onPress,
}: NonWorkingDayItemProps) {
  const date = dateLong(day.date);
  const time = formatNonWorkingDayScheduleType(day);
  const name = [date, time, day.label].filter(Boolean).join(', ');
  return (
    <ListRow
      accessibilityLabel={name}
      check={selectable ? 'checkbox' : undefined}
      checked={selected}
      onPress={selectable ? () => onPress?.(day.id) : undefined}
      // Reachable by keyboard when it cannot be pressed, so the list can be scrolled to it.
      focusable={!selectable}
      testID={`non-working-day-${day.id}`}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text variant="body1">{date}</Text>
        <Text variant="body6" style={styles.line}>
          {time}
        </Text>
        {day.label ? (
          <Text variant="body6" style={styles.line}>
            {day.label}
          </Text>
        ) : null}
      </View>
    </ListRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginRight: 12 },
  line: { marginTop: 4 },
});
