/*
 * Draws one row of the event list, taking its label and actor text from timesheetEventList.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '../../ui/formatters';
import { Separator, Text } from '../../ui/kit';
import type { TimesheetEvent } from '../types';
import { actorText, eventLabel } from './timesheetEventList';

/**
 * Wrapped in memo below, which compares the event by reference: when the list renders again, a row
 * given the same object is not redrawn, so an event must be replaced, not changed in place.
 */
function TimesheetEventItemView({ event }: { event: TimesheetEvent }) {
  return (
    <View>
      <View style={styles.row}>
        <Text variant="body4" style={styles.label}>
          {eventLabel(event.eventType)}
        </Text>
        <Text variant="body1">{formatTime(event.eventTime)}</Text>
        <Text variant="body7">{actorText(event)}</Text>
      </View>
      <Separator />
    </View>
  );
}

/** One sign-in or sign-out: what, when, and who recorded it. */
export const TimesheetEventItem = memo(TimesheetEventItemView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 12 },
});
