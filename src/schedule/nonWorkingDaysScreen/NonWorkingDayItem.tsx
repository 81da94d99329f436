/*
 * Draws one row of the non-working day lists, either as a pressable checkbox or as a plain,
 * read-only row. Both forms share the same content and the same spoken name; they differ in the
 * wrapper and in the checkbox image. The row keeps no state: the parent passes in whether it is
 * selected and gets the id back on a press.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../core/model';
import { colors, images } from '../../core/theme';
import { dateLong } from '../../ui/formatters';
import { Text } from '../../ui/kit';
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
  const content = (
    <>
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
      {selectable ? (
        <Image
          accessibilityElementsHidden
          importantForAccessibility="no"
          source={selected ? images.icCheckboxSelected : images.icCheckboxUnselected}
        />
      ) : null}
    </>
  );
  // Joins the visible texts for screen readers, dropping an empty label: "Fri, Jan 10, 2020, Full
  // Day, Conference". The image is hidden from them because the checkbox role and checked state
  // already say the same.
  const name = [date, time, day.label].filter(Boolean).join(', ');
  if (!selectable) {
    return (
      // Reachable by keyboard, so the list can be scrolled to it.
      <View
        focusable
        accessible
        accessibilityLabel={name}
        testID={`non-working-day-${day.id}`}
        style={styles.row}
      >
        {content}
      </View>
    );
  }
  // The whole row is the checkbox, so a press on the texts toggles it too.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      testID={`non-working-day-${day.id}`}
      activeOpacity={0.6}
      onPress={onPress ? () => onPress(day.id) : undefined}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.blockBackground,
  },
  texts: { flex: 1, marginRight: 12 },
  line: { marginTop: 4 },
});
