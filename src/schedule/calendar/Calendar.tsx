import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CalendarDayModel } from '../../jobs';
import { CalendarHeader } from './CalendarHeader';
import { CalendarItem, MONTH_HEADER_HEIGHT, WEEK_ROW_HEIGHT } from './CalendarItem';
import { buildCalendarRows, type CalendarRow } from '../../ui/calendar/calendarRows';

export interface CalendarProps {
  minDate: string;
  maxDate: string;
  selectedDay: string;
  today: string;
  dayModels: Readonly<Record<string, CalendarDayModel>>;
  onDayPress: (date: string) => void;
  /** Enter (or Space) on a day: its sheet opens. */
  onOpenDay: () => void;
  /** Room left under the last row, where the collapsed sheet lies. */
  bottomInset: number;
}

const rowHeight = (row: CalendarRow) =>
  row.kind === 'month' ? MONTH_HEADER_HEIGHT : WEEK_ROW_HEIGHT;

const keyOf = (row: CalendarRow) => row.key;

// Days the arrow keys move the selection by, as in any grid of dates.
const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * The months of the window as one scrolling grid under a fixed row of weekday letters. The rows
 * are worked out once per mount; a new window arrives with a new mount (the loading view stands
 * in between).
 */
export function Calendar({
  minDate,
  maxDate,
  selectedDay,
  today,
  dayModels,
  onDayPress,
  onOpenDay,
  bottomInset,
}: CalendarProps) {
  // The day the arrow keys moved to; it takes focus while it stays the selected one.
  const [keyTarget, setKeyTarget] = useState<string | null>(null);
  const keyMoved = keyTarget === selectedDay;
  const handleDayPress = useCallback(
    (date: string, viaKey: boolean) => {
      onDayPress(date);
      if (viaKey) onOpenDay();
    },
    [onDayPress, onOpenDay],
  );
  const handleKeyDown = (event: KeyEventLike) => {
    const step = ARROW_STEPS[event.nativeEvent?.key ?? event.key ?? ''];
    if (!step) return;
    event.preventDefault?.();
    const next = dayjs(selectedDay).add(step, 'day').format('YYYY-MM-DD');
    if (next < minDate || next > maxDate) return;
    setKeyTarget(next);
    onDayPress(next);
  };
  // The browser's key events; React Native's own types know none on a view.
  const keyProps = { onKeyDown: handleKeyDown } as object;
  const [layout] = useState(() => {
    const rows = buildCalendarRows(minDate, maxDate);
    let offset = 0;
    const offsets = rows.map((row) => {
      const at = offset;
      offset += rowHeight(row);
      return at;
    });
    return { rows, offsets };
  });

  const getItemLayout = useCallback(
    (_: ArrayLike<CalendarRow> | null | undefined, index: number) => ({
      length: rowHeight(layout.rows[index]),
      offset: layout.offsets[index],
      index,
    }),
    [layout],
  );

  // The rows draw again when what they show changes; each day cell then decides for itself.
  const extraData = useMemo(
    () => ({ selectedDay, today, dayModels, keyMoved }),
    [selectedDay, today, dayModels, keyMoved],
  );

  const renderItem: ListRenderItem<CalendarRow> = ({ item }) => (
    <CalendarItem
      row={item}
      selectedDay={selectedDay}
      today={today}
      dayModels={dayModels}
      takeFocus={keyMoved}
      onDayPress={handleDayPress}
    />
  );

  return (
    <View style={styles.fill} testID="calendar" {...keyProps}>
      <CalendarHeader />
      <FlatList
        testID="calendar-grid"
        style={[styles.fill, { marginBottom: bottomInset }]}
        data={layout.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={extraData}
        // About three months of rows: drawn at once, so a scroll never meets a blank month.
        initialNumToRender={layout.rows.length}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
