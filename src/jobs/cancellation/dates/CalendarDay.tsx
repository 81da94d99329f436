/*
 * Draws one day of the calendar and reports taps on it. The look of the day comes from the props
 * given by the calendar list, while the rule for disabled days and the tap handler arrive through
 * a context, because the list is handed only the cell component. A provider has to sit above the
 * list for days to be pressable.
 */
import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { colors } from '../../../core/theme';
import type { CalendarDayCellProps } from '../../../ui/calendar/MonthCalendarList';
import { dayjs } from '../../../ui/formatters/dayjs';
import { text } from '../../../ui/styles/text';

export interface CalendarDayContextValue {
  isDayDisabled: (date: string) => boolean;
  onDayPress: (date: string) => void;
}

/**
 * Without a provider each day is disabled and taps do nothing.
 */
export const CalendarDayContext = createContext<CalendarDayContextValue>({
  isDayDisabled: () => true,
  onDayPress: () => undefined,
});

function CalendarDayCell({ dateString, day, mark, isToday }: CalendarDayCellProps) {
  const { isDayDisabled, onDayPress } = useContext(CalendarDayContext);
  const disabled = isDayDisabled(dateString);
  const selected = Boolean(mark?.selected);
  // Picks the background by the day's place in its period. For March 3 to 5 the 3rd gets start,
  // the 4th band and the 5th end, which join into one bar; a lone day both starts and ends its
  // period and gets the circle.
  const fill = !selected
    ? null
    : mark?.startingDay && mark?.endingDay
      ? styles.circle
      : mark?.startingDay
        ? styles.start
        : mark?.endingDay
          ? styles.end
          : styles.band;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(dateString).format('dddd, MMMM D, YYYY')}
      testID={`calendar-day-${dateString}`}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={() => onDayPress(dateString)}
      style={[styles.cell, disabled ? styles.faded : null]}
    >
      {fill ? <View style={[styles.fill, fill]} /> : null}
      <Text
        allowFontScaling={false}
        style={[text.body1, selected ? styles.selectedText : isToday ? styles.todayText : null]}
      >
        {day}
      </Text>
    </Pressable>
  );
}

/**
 * The cell renders again when a prop or the context value changes, so the provider should keep
 * that value stable between renders.
 */
export const CalendarDay = memo(CalendarDayCell);

const SIZE = 36;
/**
 * The start shape begins half of SIZE, 18, left of the cell's centre and runs to the right edge,
 * where the next day's fill takes over; end mirrors it. The radius of 18 makes the outer side a
 * half circle.
 */
const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', height: SIZE, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  fill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.primary },
  circle: { width: SIZE, borderRadius: SIZE / 2 },
  start: {
    left: '50%',
    right: 0,
    marginLeft: -SIZE / 2,
    borderTopLeftRadius: SIZE / 2,
    borderBottomLeftRadius: SIZE / 2,
  },
  end: {
    left: 0,
    right: '50%',
    marginRight: -SIZE / 2,
    borderTopRightRadius: SIZE / 2,
    borderBottomRightRadius: SIZE / 2,
  },
  band: { left: 0, right: 0 },
  selectedText: { color: colors.textPrimaryInverted },
  todayText: { color: colors.primary },
});
