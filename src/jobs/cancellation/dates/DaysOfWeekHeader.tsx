/*
 * Shows the fixed row of weekday letters above the calendar.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { Separator, Text } from '../../../ui/kit';
import { text } from '../../../ui/styles/text';

/**
 * Runs from Sunday to Saturday, so indexes 0 and 6 are the weekend. Letters repeat, which is why
 * the index serves as key.
 */
const LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export function DaysOfWeekHeader() {
  // Hidden from screen readers, as each day cell already speaks its full weekday name.
  return (
    <View>
      <View style={styles.bar} importantForAccessibility="no-hide-descendants" aria-hidden>
        {LETTERS.map((letter, index) => (
          <Text
            key={index}
            style={[
              text.heading3,
              styles.letter,
              index === 0 || index === 6 ? styles.weekend : null,
            ]}
          >
            {letter}
          </Text>
        ))}
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: colors.blockBackground,
  },
  letter: { width: 32, textAlign: 'center' },
  weekend: { color: colors.textSecondary },
});
