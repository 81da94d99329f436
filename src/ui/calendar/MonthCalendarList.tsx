/*
 * Draws a scrolling calendar from a flat list of rows, in which a month title and a week are
 * separate items. The rows, their offsets and today's date are worked out once on mount; after
 * that only the marks and the day cell are read afresh from the props. Because the row heights are
 * known beforehand, the list can place any row without measuring it, as long as styles and
 * constants agree.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DATE_SHORT_HYPHEN } from '../formatters/dateForms';
import { Text } from '../kit/Text';
import { buildCalendarRows, type CalendarRow } from './calendarRows';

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
  /**
   * Keyed by "YYYY-MM-DD", the same text as a cell's `dateString`. Pass a new object when a mark
   * changes: weeks are memoized and compare this by identity.
   */
  marks: Readonly<Record<string, DayMark>>;
  /**
   * Keep this component's identity stable. One created inside a render is a new type each time,
   * which defeats the memo on the weeks and remounts their cells.
   */
  DayCell: ComponentType<CalendarDayCellProps>;
}

export const MONTH_TITLE_FORMAT = 'MMMM YYYY';
/**
 * Used both for the computed offsets and in the styles below; changing a height in only one of the
 * two places would make rows land off their offsets.
 */
const MONTH_TITLE_HEIGHT = 44;
const WEEK_HEIGHT = 44;

const heightOf = (row: CalendarRow) => (row.kind === 'month' ? MONTH_TITLE_HEIGHT : WEEK_HEIGHT);
const keyOf = (row: CalendarRow) => row.key;

interface WeekProps {
  days: readonly (string | null)[];
  marks: Readonly<Record<string, DayMark>>;
  today: string;
  DayCell: ComponentType<CalendarDayCellProps>;
}

/**
 * Memoized so that a parent render with the same props skips the week. A new `marks` object
 * redraws every mounted week, even those whose days did not change.
 */
const Week = memo(function Week({ days, marks, today, DayCell }: WeekProps) {
  return (
    <View style={styles.week}>
      {days.map((date, index) => (
        <View key={date ?? `gap-${index}`} style={styles.slot}>
          {date ? (
            <DayCell
              dateString={date}
              day={Number(date.slice(8, 10))}
              mark={marks[date]}
              isToday={date === today}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * A vertical list of whole months, each under its title, drawn with the caller's day cells and no
 * weekday names (the screen draws those above it). Days outside a month are left blank.
 */
export function MonthCalendarList({
  firstDate,
  futureMonths,
  marks,
  DayCell,
}: MonthCalendarListProps) {
  // The initializer runs on mount only, so a later change of `firstDate` or `futureMonths` does
  // not rebuild the rows; another range needs a remount, for example through a new `key`.
  const [layout] = useState(() => {
    // A negative count is treated as 0. Adding months clamps the day, so 2027-01-31 plus 1 gives
    // 2027-02-28 and still falls in the intended last month. An unreadable date stays invalid and
    // yields no rows.
    const last = dayjs(firstDate).add(Math.max(0, futureMonths), 'month');
    const rows = last.isValid() ? buildCalendarRows(firstDate, last.format(DATE_SHORT_HYPHEN)) : [];
    let offset = 0;
    // Running sum of the heights before each row: the title sits at 0, the first week at 44, the
    // second at 88.
    const offsets = rows.map((row) => {
      const at = offset;
      offset += heightOf(row);
      return at;
    });
    return { rows, offsets, today: dayjs().format(DATE_SHORT_HYPHEN) };
  });

  const getItemLayout = useCallback(
    (_: ArrayLike<CalendarRow> | null | undefined, index: number) => ({
      length: heightOf(layout.rows[index]),
      offset: layout.offsets[index],
      index,
    }),
    [layout],
  );

  const renderItem: ListRenderItem<CalendarRow> = ({ item }) =>
    item.kind === 'month' ? (
      <View style={styles.title}>
        <Text accessibilityRole="header" variant="heading3" style={styles.titleText}>
          {dayjs(item.date).format(MONTH_TITLE_FORMAT)}
        </Text>
      </View>
    ) : (
      <Week days={item.days} marks={marks} today={layout.today} DayCell={DayCell} />
    );

  return (
    <FlatList
      testID="month-calendar"
      style={styles.fill}
      data={layout.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={marks}
      initialNumToRender={12}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { height: MONTH_TITLE_HEIGHT, justifyContent: 'center' },
  titleText: { textAlign: 'center' },
  week: { flexDirection: 'row', height: WEEK_HEIGHT, alignItems: 'center' },
  slot: { flex: 1 },
});
