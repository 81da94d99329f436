import dayjs from 'dayjs';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CalendarDayModel } from '../../jobs';
import { isKeyPress } from '../../platform/focus';
import { colors, Text } from '../../ui/kit';
import { deepEqual } from './deepEqual';

export interface CalendarDayProps {
  /** "YYYY-MM-DD" */
  date: string;
  /** The day of the month. */
  title: number;
  isToday: boolean;
  /** The day's model; a day without one is drawn plain. */
  status?: CalendarDayModel;
  isSelected: boolean;
  /** Focus the cell once it is the selected one (the arrow keys moved the selection here). */
  takeFocus?: boolean;
  /** `viaKey`: pressed with Enter or Space. */
  onPress: (date: string, viaKey: boolean) => void;
}

/**
 * Makes 2026-03-10 read as "Tuesday, March 10, 2026" in the accessibility label.
 */
const SPOKEN_DATE = 'dddd, MMMM D, YYYY';

/**
 * A day with both flags takes the `jobDay` colour. A day off gets no fill; only its number
 * changes.
 */
function circleColor(status: CalendarDayModel | undefined): string | undefined {
  if (status?.jobDay) return colors.paleLilac;
  if (status?.pastJobDay) return colors.cloudyBlue;
  return undefined;
}

/**
 * The order is the rule: selection beats a day off, and a day off beats today. A selected day off
 * therefore shows the inverted colour, which has to stand out against the primary fill.
 */
function numberColor({ isSelected, isToday, status }: CalendarDayProps): string {
  if (isSelected) return colors.textPrimaryInverted;
  // A day off greys its number even when it is today.
  if (status?.nonWorkingDay) return colors.coolGreyTwo;
  return isToday ? colors.primary : colors.textPrimary;
}

/**
 * Puts into words what the cell shows by colour. A selected today with available jobs and no other
 * flag gives "today, available jobs, selected"; a plain day gives an empty string, and the label
 * is then the date alone.
 */
function describe({ isToday, status, isSelected }: CalendarDayProps): string {
  const parts: string[] = [];
  if (isToday) parts.push('today');
  if (status?.jobDay || status?.pastJobDay) parts.push('working day');
  else if (status?.nonWorkingDay) parts.push('non-working day');
  if (status && status.availableJobsCount > 0) parts.push('available jobs');
  if (isSelected) parts.push('selected');
  return parts.join(', ');
}

function CalendarDayView(props: CalendarDayProps) {
  const { date, title, isSelected, takeFocus = false, status, onPress } = props;
  const ref = useRef<View>(null);
  useEffect(() => {
    if (isSelected && takeFocus) ref.current?.focus();
  }, [isSelected, takeFocus]);
  const fill = isSelected ? colors.primary : circleColor(status);
  const hint = describe(props);
  const spoken = dayjs(date).format(SPOKEN_DATE);
  return (
    <Pressable
      ref={ref}
      testID={`calendar-day-${date}`}
      // The grid is one stop of the Tab key, on the selected day; the arrow keys move inside it.
      focusable={isSelected}
      tabIndex={isSelected ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel={hint ? `${spoken}, ${hint}` : spoken}
      accessibilityState={{ selected: isSelected }}
      onPress={(event) => onPress(date, isKeyPress(event))}
      style={styles.cell}
    >
      <View
        testID={`calendar-day-circle-${date}`}
        style={[styles.circle, fill ? { backgroundColor: fill } : null]}
      >
        <Text
          testID={`calendar-day-number-${date}`}
          allowFontScaling={false}
          style={[styles.number, { color: numberColor(props) }]}
        >
          {title}
        </Text>
      </View>
      <View
        testID={status && status.availableJobsCount > 0 ? `calendar-dot-${date}` : undefined}
        style={[styles.dot, status && status.availableJobsCount > 0 ? styles.dotShown : null]}
      />
    </Pressable>
  );
}

/** One day of the grid; drawn again only when its own inputs change, compared by value. */
export const CalendarDay = memo(
  CalendarDayView,
  (prev, next) =>
    prev.date === next.date &&
    prev.title === next.title &&
    prev.isToday === next.isToday &&
    prev.isSelected === next.isSelected &&
    prev.takeFocus === next.takeFocus &&
    prev.onPress === next.onPress &&
    deepEqual(prev.status, next.status),
);

/**
 * Also the height of a week row, from which the calendar computes its scroll offsets, so the cell
 * must really be this tall.
 */
export const CALENDAR_DAY_HEIGHT = 48;

/**
 * The circle, gap and dot take 34 + 2 + 5 = 41, which fits the cell's 48; a larger circle has to
 * stay within that.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: CALENDAR_DAY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15, fontWeight: '500' },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
  dotShown: { backgroundColor: colors.lightishBlue },
});
