/*
 * Draws a tile for each weekday and marks those found in the field's list. A tap goes from the
 * tile through the shared list toggle to the field, whose new value then decides the selected
 * tiles.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import type { WeekdayName } from '../filterValues';
import { readList, useListToggle } from './toggleInList';
import { WeekdayTile } from './WeekdayTile';
import type { WeekdaysFilterProps } from './types';

/**
 * The order here is the order on screen, and it is independent of the stored list: ['FRIDAY',
 * 'MONDAY'] still draws Mon before Fri. The value is what the field stores, so changing a text
 * leaves stored selections intact.
 */
const WEEKDAYS: readonly { text: string; value: WeekdayName }[] = [
  { text: 'Sun', value: 'SUNDAY' },
  { text: 'Mon', value: 'MONDAY' },
  { text: 'Tue', value: 'TUESDAY' },
  { text: 'Wed', value: 'WEDNESDAY' },
  { text: 'Thu', value: 'THURSDAY' },
  { text: 'Fri', value: 'FRIDAY' },
  { text: 'Sat', value: 'SATURDAY' },
];

export function WeekdaysFilter({ field, isShowTitle = true }: WeekdaysFilterProps) {
  const selected = readList<WeekdayName>(field.value);
  const onToggle = useListToggle(field);
  return (
    <View style={styles.container}>
      {isShowTitle ? (
        <Text accessibilityRole="header" variant="heading3" style={styles.title}>
          Week Days
        </Text>
      ) : null}
      <View style={styles.tiles}>
        {WEEKDAYS.map((day) => (
          <WeekdayTile
            key={day.value}
            text={day.text}
            value={day.value}
            selected={selected.includes(day.value)}
            onToggle={onToggle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12 },
  title: { paddingTop: 20, paddingBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
