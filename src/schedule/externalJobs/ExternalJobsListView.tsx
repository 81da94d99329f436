/*
 * Draws day headers and time sheet cells from the rows handed in and keeps no state of its own.
 * Each row is tested with isExternalJobsHeader to become either a header or a pressable cell; a
 * press or a pull goes back out through the props. The exported component is the inner list
 * wrapped in withStatusHandler, so errorMessage is part of the props although the list itself does
 * not read it.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../core/theme';
import {
  generateJobColor,
  ScheduleItem,
  ScheduleItemHeader,
  withStatusHandler,
} from '../../ui/kit';
import { CommonEmptyState, CommonListView } from '../../ui/kit/list';
import {
  isExternalJobsHeader,
  type ExternalJobRow,
  type ExternalJobsListRow,
} from './externalJobsSelectors';

export const EXTERNAL_JOBS_EMPTY_TEXT = 'There are no timesheets yet.';

export interface ExternalJobsListViewProps {
  rows: ExternalJobsListRow[];
  isRefreshing: boolean;
  errorMessage?: string | null;
  onPullRefresh: () => void;
  onTimesheetPress: (row: ExternalJobRow) => void;
}

/**
 * Only null and undefined count as a missing id, so an id of 0 gives "0". A row without an id is
 * keyed by its position: the third row gets "2".
 */
const keyOfRow = (row: ExternalJobsListRow, index: number) =>
  row.id === null || row.id === undefined ? String(index) : String(row.id);

const Empty = () => <CommonEmptyState title={EXTERNAL_JOBS_EMPTY_TEXT} />;

function ExternalJobsList({
  rows,
  isRefreshing,
  onPullRefresh,
  onTimesheetPress,
}: ExternalJobsListViewProps) {
  // Changes only with onTimesheetPress, so a parent that keeps that function stable also keeps the
  // list's renderItem stable.
  const renderItem = useCallback<ListRenderItem<ExternalJobsListRow>>(
    ({ item }) =>
      isExternalJobsHeader(item) ? (
        <ScheduleItemHeader date={item.date} relativeDate={item.relativeDate} />
      ) : (
        <View style={styles.cell}>
          <ScheduleItem
            scheduleItem={item}
            cellColor={generateJobColor.generate(item.extId)}
            onScheduleItemPress={onTimesheetPress}
            noFlex
          />
        </View>
      ),
    [onTimesheetPress],
  );
  return (
    <CommonListView<ExternalJobsListRow>
      items={rows}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      EmptyComponent={Empty}
      SeparatorComponent={null}
      listContainer={styles.list}
      isRefreshing={isRefreshing}
      onPullRefresh={onPullRefresh}
    />
  );
}

/** The coming week's time sheets by day; a failed load shows its text in place of the list. */
export const ExternalJobsListView = withStatusHandler<ExternalJobsListViewProps>({
  // Ready in every case, so an empty or refreshing list is still drawn by the list, which has its
  // own empty state and refresh flag.
  isReady: () => true,
})(ExternalJobsList);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: colors.background },
  cell: { marginTop: 10 },
});
