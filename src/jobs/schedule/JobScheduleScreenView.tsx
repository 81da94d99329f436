/*
 * Draws a job's schedule as one flat list in which date headers and schedule items are mixed rows,
 * with the action buttons fixed below it. The inner view only lays out rows and buttons; the
 * exported one wraps it in the status handler.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../core/theme';
import {
  generateJobColor,
  ScheduleItem,
  ScheduleItemHeader,
  withStatusHandler,
} from '../../ui/kit';
import { ButtonBlock } from '../details/blocks';
import type { ButtonModel } from '../job/jobButtons';
import type { TimelineRow } from './createScheduleItems';

export interface JobScheduleScreenViewProps {
  isReady: boolean;
  errorMessage?: string | null;
  rows: TimelineRow[];
  buttons: ButtonModel[];
}

/**
 * Headers and items share one list, so keys must be unique across both kinds.
 */
const keyOfRow = (row: TimelineRow) => String(row.key);

function JobScheduleView({ rows, buttons }: JobScheduleScreenViewProps) {
  // A row is a header if it has the isHeader key at all, whatever its value. The empty dependency
  // list holds because the callback uses only its row and module constants.
  const renderItem = useCallback<ListRenderItem<TimelineRow>>(
    ({ item }) =>
      'isHeader' in item ? (
        <ScheduleItemHeader date={item.date} relativeDate={item.relativeDate} />
      ) : (
        <View style={styles.cell}>
          <ScheduleItem
            scheduleItem={item}
            cellColor={generateJobColor.generate(item.jobId)}
            showConfirmationNumber={false}
            showDistrict={false}
            showPosition={false}
            noFlex
          />
        </View>
      ),
    [],
  );
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      {buttons.length > 0 ? <ButtonBlock buttons={buttons} /> : null}
    </View>
  );
}

/** The job's working days, day by day, with the job's bottom actions. */
export const JobScheduleScreenView =
  withStatusHandler<JobScheduleScreenViewProps>()(JobScheduleView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: 15, paddingBottom: 15 },
  cell: { marginTop: 10 },
});
