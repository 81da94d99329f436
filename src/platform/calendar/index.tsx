import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CalendarList } from 'react-native-calendars';

export interface DayMark {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
}

export interface CalendarDayCellProps {
  /** "YYYY-MM-DD" */
  dateString: string;
  day: number;
  mark?: DayMark;
  isToday: boolean;
}

export interface MonthCalendarListProps {
  /** "YYYY-MM-DD" in the first month shown; no earlier month can be reached. */
  firstDate: string;
  /** How many months follow the first one. */
  futureMonths: number;
  marks: Readonly<Record<string, DayMark>>;
  DayCell: ComponentType<CalendarDayCellProps>;
}

interface LibraryDayProps {
  date?: { dateString: string; day: number };
  marking?: DayMark;
  state?: string;
}

// The library's own header reads as a slider without a value, and its title as a heading level
// without a heading, in a browser; the month needs only its title.
function MonthTitle({ month }: { month: { toString(format: string): string } }) {
  return (
    <Text accessibilityRole="header" style={styles.month}>
      {month.toString('MMMM yyyy')}
    </Text>
  );
}

const styles = StyleSheet.create({
  month: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginVertical: 10 },
});

/** A vertical list of months drawn with the app's own day cells and no weekday names. */
export function MonthCalendarList({
  firstDate,
  futureMonths,
  marks,
  DayCell,
}: MonthCalendarListProps) {
  const dayComponent = useMemo(() => {
    const Day = memo(({ date, marking, state }: LibraryDayProps) =>
      date ? (
        <DayCell
          dateString={date.dateString}
          day={date.day}
          mark={marking}
          isToday={state === 'today'}
        />
      ) : null,
    );
    Day.displayName = 'CalendarDayCell';
    return Day;
  }, [DayCell]);
  return (
    <CalendarList
      current={firstDate}
      pastScrollRange={0}
      futureScrollRange={Math.max(0, futureMonths)}
      hideDayNames
      showScrollIndicator={false}
      markingType="period"
      markedDates={marks as Record<string, DayMark>}
      dayComponent={dayComponent as never}
      customHeader={MonthTitle}
    />
  );
}
