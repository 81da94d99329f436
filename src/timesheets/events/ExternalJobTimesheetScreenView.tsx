/*
 * Draws the date above a scrolling list of events. The rows appear in the order received, so
 * filtering and sorting must be done before the events get here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { ScheduleItemHeader, Separator } from '../../ui/kit';
import type { TimesheetEvent } from '../types';
import { TimesheetEventItem } from './TimesheetEventItem';

export interface ExternalJobTimesheetScreenViewProps {
  date: string;
  events: TimesheetEvent[];
}

/**
 * FlatList wants text keys, hence the conversion. Events joined from several sheets share one
 * list, so their ids must differ across sheets too.
 */
const keyOfEvent = (event: TimesheetEvent) => String(event.id);

/** The day, then its sign-in and sign-out events in time order. */
export function ExternalJobTimesheetScreenView({
  date,
  events,
}: ExternalJobTimesheetScreenViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ScheduleItemHeader date={date} />
      </View>
      <Separator />
      <FlatList
        data={events}
        keyExtractor={keyOfEvent}
        renderItem={({ item }) => <TimesheetEventItem event={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 15, paddingBottom: 10 },
});
