/*
 * Draws a segmented control above either the schedule list or the calendar, as segmentIndex says.
 * The list is one flat sequence of three kinds of row (day headers, days off and jobs), and
 * renderRow and keyOfRow tell them apart by the same tests in the same order. A new kind of row
 * therefore needs a branch in both. The calendar is a container of its own that gets only the
 * component id and the screen height.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Id } from '../../core/model';
import { colors } from '../../core/theme';
import { userSchedulesEntity, type NonWorkingDayRow, type ScheduleRow } from '../../jobs';
import { generateJobColor, ScheduleItem, ScheduleItemHeader } from '../../ui/kit';
import { CommonEmptyState, CommonListContainer } from '../../ui/kit/list';
import { SegmentedControl } from '../../ui/kit/pickers';
import { MyScheduleCalendarSegmentContainer } from '../calendar/MyScheduleCalendarSegmentContainer';
import { NonWorkingDayItemView } from '../nonWorkingDays';
import { scheduleListSelectors } from './scheduleListSelectors';

/**
 * The positions carry meaning: 0 draws the list and any other index the calendar, so the labels
 * cannot be reordered alone.
 */
export const TIMELINE_SEGMENTS = ['List', 'Calendar'];
export const SCHEDULE_EMPTY_TEXT = 'There are no scheduled jobs yet.';

export interface MyScheduleTimelineViewProps {
  componentId: string;
  screenContentHeight: number;
  segmentIndex: number;
  onSegmentChange: (index: number) => void;
  handleJobPress: (jobId: Id) => void;
  handleViewAvailableJobs: () => void;
}

/**
 * The in test comes first because other kinds of row need not declare the field, and reading it
 * straight from the union would not type-check. The value must be true as well, so a row that
 * carries false is treated as a job.
 */
const isNonWorkingDay = (row: ScheduleRow): row is NonWorkingDayRow =>
  'isNonWorkingDayItem' in row && row.isNonWorkingDayItem === true;

// Entry ids and non-working-day ids are counted apart on the platform and may meet, and a
// repeated day off carries one id on each of its dates.
export const keyOfRow = (row: ScheduleRow) =>
  'isHeader' in row
    ? `day-${row.id}`
    : isNonWorkingDay(row)
      ? `off-${row.date}-${row.id}`
      : `job-${row.id}`;

export function MyScheduleTimelineView({
  componentId,
  screenContentHeight,
  segmentIndex,
  onSegmentChange,
  handleJobPress,
  handleViewAvailableJobs,
}: MyScheduleTimelineViewProps) {
  const renderRow = useCallback<ListRenderItem<ScheduleRow>>(
    ({ item }) => {
      // Headers and days off are ruled out before the last return, which narrows item to the kind
      // of row that has the jobId used there. Moving the job cell up would break that.
      if ('isHeader' in item) {
        return <ScheduleItemHeader date={item.date} relativeDate={item.relativeDate} />;
      }
      if (isNonWorkingDay(item)) {
        return (
          <View style={styles.cell}>
            <NonWorkingDayItemView entry={item} />
          </View>
        );
      }
      // Both the colour and the press go by jobId and not by the row's own id: entries 7 and 8 of
      // job 11 ask for the colour of 11, and each opens job 11.
      return (
        <View style={styles.cell}>
          <ScheduleItem
            scheduleItem={item}
            cellColor={generateJobColor.generate(item.jobId)}
            onScheduleItemPress={(row) => handleJobPress(row.jobId)}
            noFlex
          />
        </View>
      );
    },
    [handleJobPress],
  );
  // Used as a component type, so it has to stay the same function between draws; a new one each
  // time would make React mount the empty state afresh.
  const Empty = useCallback(
    () => (
      <CommonEmptyState
        title={SCHEDULE_EMPTY_TEXT}
        actionText="View Available Jobs"
        onActionPress={handleViewAvailableJobs}
      />
    ),
    [handleViewAvailableJobs],
  );
  // Only the chosen segment is mounted, so a switch unmounts the other one and drops whatever
  // local state it held.
  return (
    <View style={styles.page}>
      <View style={styles.segments}>
        <SegmentedControl
          values={TIMELINE_SEGMENTS}
          selectedSegmentIndex={segmentIndex}
          onSelectedSegmentChange={onSegmentChange}
        />
      </View>
      {segmentIndex === 0 ? (
        <CommonListContainer<ScheduleRow>
          selectors={scheduleListSelectors}
          actions={userSchedulesEntity.actions}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          EmptyComponent={Empty}
          SeparatorComponent={null}
          listContainer={styles.list}
        />
      ) : (
        <MyScheduleCalendarSegmentContainer
          componentId={componentId}
          screenContentHeight={screenContentHeight}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  segments: { backgroundColor: colors.filtersPane, paddingHorizontal: 12, paddingTop: 8 },
  list: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: colors.background },
  cell: { marginTop: 10 },
});
