/*
 * Draws the fixed row of weekday letters, whose seven equal columns line up with the day cells of
 * the grid.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '../../ui/kit';

/**
 * The order carries meaning: the header colours index 0 and 6 as the weekend. The names serve as
 * keys and spoken labels because the letters S and T each occur twice.
 */
const WEEKDAYS = [
  { letter: 'S', name: 'Sunday' },
  { letter: 'M', name: 'Monday' },
  { letter: 'T', name: 'Tuesday' },
  { letter: 'W', name: 'Wednesday' },
  { letter: 'T', name: 'Thursday' },
  { letter: 'F', name: 'Friday' },
  { letter: 'S', name: 'Saturday' },
];

/** The weekday letters above the grid, Sunday first; the weekend in the secondary colour. */
export function CalendarHeader() {
  return (
    <View style={styles.row} testID="calendar-header">
      {WEEKDAYS.map(({ letter, name }, index) => (
        <Text
          key={name}
          accessibilityLabel={name}
          allowFontScaling={false}
          style={[
            styles.letter,
            { color: index === 0 || index === 6 ? colors.textSecondary : colors.textPrimary },
          ]}
        >
          {letter}
        </Text>
      ))}
    </View>
  );
}

/**
 * Each letter takes `flex: 1`, as do the day cells and the gaps in a week row. Horizontal padding
 * on only one of the two would push the columns out of line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    backgroundColor: colors.blockBackground,
  },
  letter: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: '600' },
});
