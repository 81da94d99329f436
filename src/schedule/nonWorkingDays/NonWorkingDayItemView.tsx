/*
 * Draws one calendar entry as a card whose parts depend on the entry: the heading is fixed, while
 * the time range, the title and the Delete link each appear only when there is something to show
 * or do. The card deletes nothing itself; it passes the day's date and id to the caller's routine.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import type { CalendarEntry, Id, NonWorkingDayReference } from '../../core/model';
import { formatTimeRange } from '../../ui/formatters';
import { ActionLink, Text } from '../../ui/kit';

export interface NonWorkingDayItemViewProps {
  entry: CalendarEntry;
  /**
   * Leaving this out makes the card read-only, as in the schedule list.
   */
  onDelete?: (day: NonWorkingDayReference) => void;
}

/** A non-working day of the calendar; the dashed border keeps it apart from the job cells. */
function NonWorkingDayItem({ entry, onDelete }: NonWorkingDayItemViewProps) {
  // Only the exact value FULL_DAY hides the time range; an entry without a scheduleType is treated
  // as custom.
  const custom = entry.scheduleType !== 'FULL_DAY';
  // An empty title is falsy and takes no line, and a long one is cut after three lines.
  return (
    <View style={styles.card} testID="non-working-day-item">
      <View style={styles.texts}>
        <Text variant="body5">Non-working day</Text>
        {custom ? (
          <Text variant="body6">
            {`Custom Time ${formatTimeRange(entry.substituteEventStart, entry.substituteEventEnd)}`}
          </Text>
        ) : null}
        {entry.title ? (
          <Text variant="body7" numberOfLines={3} ellipsizeMode="tail">
            {entry.title}
          </Text>
        ) : null}
      </View>
      {onDelete ? (
        <ActionLink
          text="Delete"
          containerStyle={styles.delete}
          onAction={() => onDelete({ date: entry.date ?? '', id: entry.substituteEventId as Id })}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that creates a new onDelete or entry object on each
 * render gets a redraw each time.
 */
export const NonWorkingDayItemView = memo(NonWorkingDayItem);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.coolGreyTwo,
    backgroundColor: colors.blockBackground,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 2 },
  delete: { marginLeft: 12, paddingVertical: 6 },
});
