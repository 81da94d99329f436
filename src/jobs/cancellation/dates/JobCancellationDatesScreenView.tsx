/*
 * Shows the scrolling calendar for picking cancellation dates under a header with the days of the
 * week. The selected days become a lookup of marks for the list, while the disabled rule and tap
 * handler go around the list to the cells through a context. The view keeps no selection: a tap
 * calls onDayPress, and the marks change when new selectedDays arrive.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import {
  MonthCalendarList,
  type DayMark as CalendarMark,
} from '../../../ui/calendar/MonthCalendarList';
import { CalendarDay, CalendarDayContext, type CalendarDayContextValue } from './CalendarDay';
import { DaysOfWeekHeader } from './DaysOfWeekHeader';
import type { DayMark } from './reconcileCalendarState';

export interface JobCancellationDatesScreenViewProps extends CalendarDayContextValue {
  firstVisibleDate: string;
  /**
   * Counts the first month too, so 3 shows the first month and 2 future ones.
   */
  monthCount: number;
  selectedDays: readonly DayMark[];
}

export function JobCancellationDatesScreenView({
  firstVisibleDate,
  monthCount,
  selectedDays,
  isDayDisabled,
  onDayPress,
}: JobCancellationDatesScreenViewProps) {
  // Keyed by date text. Memoised on selectedDays, so the list gets the same object until the
  // selection changes.
  const marks = useMemo(() => {
    const out: Record<string, CalendarMark> = {};
    for (const { date, startingDay, endingDay } of selectedDays) {
      out[date] = { selected: true, startingDay, endingDay };
    }
    return out;
  }, [selectedDays]);
  // A new object here would render every mounted cell again, so callers should pass stable
  // functions.
  const days = useMemo(() => ({ isDayDisabled, onDayPress }), [isDayDisabled, onDayPress]);
  return (
    <View style={styles.screen}>
      <DaysOfWeekHeader />
      <CalendarDayContext.Provider value={days}>
        <MonthCalendarList
          firstDate={firstVisibleDate}
          futureMonths={monthCount - 1}
          marks={marks}
          DayCell={CalendarDay}
        />
      </CalendarDayContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.blockBackground } });
