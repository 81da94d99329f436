/*
 * Turns a row of the calendar list into views: a `month` row into a centred title, any other into
 * a line of equal columns. Selection and today are decided here by comparing date strings, and
 * each cell's model is looked up by its date, so `CalendarDay` gets only what concerns its own
 * day.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { CalendarDayModel } from '../../jobs';
import { colors, Text } from '../../ui/kit';
import { CALENDAR_DAY_HEIGHT, CalendarDay } from './CalendarDay';
import type { CalendarRow } from '../../ui/calendar/calendarRows';

export const MONTH_HEADER_FORMAT = 'MMM, YYYY';
/**
 * `Calendar` adds up the two row heights to place rows without measuring, and the styles below use
 * the same constants. A month followed by two weeks puts the three rows at 0, 44 and 92.
 */
export const MONTH_HEADER_HEIGHT = 44;
export const WEEK_ROW_HEIGHT = CALENDAR_DAY_HEIGHT;

export interface CalendarItemProps {
  row: CalendarRow;
  selectedDay: string;
  today: string;
  dayModels: Readonly<Record<string, CalendarDayModel>>;
  takeFocus: boolean;
  onDayPress: (date: string, viaKey: boolean) => void;
}

/** One row of the grid: a month's title, or a week of seven cells with gaps outside the month. */
export function CalendarItem({
  row,
  selectedDay,
  today,
  dayModels,
  takeFocus,
  onDayPress,
}: CalendarItemProps) {
  if (row.kind === 'month') {
    return (
      <View style={styles.month} testID={`calendar-month-${row.date.slice(0, 7)}`}>
        <Text accessibilityRole="header" variant="heading3" style={styles.monthTitle}>
          {dayjs(row.date).format(MONTH_HEADER_FORMAT)}
        </Text>
      </View>
    );
  }
  // '2024-05-07' gives the title 7 through `Number('07')`. An empty date still takes a flexible
  // column, which keeps the other days under their weekday letters.
  return (
    <View style={styles.week}>
      {row.days.map((date, index) =>
        date ? (
          <CalendarDay
            key={date}
            date={date}
            title={Number(date.slice(8, 10))}
            isToday={date === today}
            status={dayModels[date]}
            isSelected={date === selectedDay}
            takeFocus={takeFocus}
            onPress={onDayPress}
          />
        ) : (
          <View key={`empty-${index}`} style={styles.empty} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { height: MONTH_HEADER_HEIGHT, justifyContent: 'center' },
  monthTitle: { textAlign: 'center', color: colors.textPrimary },
  week: { flexDirection: 'row', height: WEEK_ROW_HEIGHT },
  empty: { flex: 1 },
});
