/*
 * Draws the job history as a segmented control above one list, completed or canceled. The parent
 * owns the selected index and the press handlers, so a tap on a segment only reports the new index
 * and the list changes when the parent passes it back. Both segments use the same list component
 * and differ in the selectors, actions and empty text they give it.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Job } from '../../core/model';
import { colors } from '../../core/theme';
import {
  CommonEmptyState,
  CommonListContainer,
  type CommonListActions,
  type CommonListSelectors,
} from '../../ui/kit/list';
import { SegmentedControl } from '../../ui/kit/pickers';
import { JobListItem } from '../card';
import { canceledJobsEntity, canceledJobsSelectors } from '../lists/canceledJobsEntity';
import { completedJobsEntity, completedJobsSelectors } from '../lists/completedJobsEntity';

/**
 * The order is tied to the index checks in the render below: 0 shows the completed jobs, 1 the
 * canceled ones.
 */
export const HISTORY_SEGMENTS = ['Completed', 'Canceled'] as const;
export const COMPLETED_EMPTY_TEXT = 'There are no completed jobs yet.';
export const CANCELED_EMPTY_TEXT = 'There are no canceled jobs yet.';
export const VIEW_MY_SCHEDULE = 'View My Schedule';

export interface JobsHistoryScreenViewProps {
  selectedSegmentIndex: number;
  handleSegmentChange: (index: number) => void;
  handleJobPress: (job: Job) => void;
  handleViewMySchedulePress: () => void;
}

const keyOfJob = (job: Job) => String(job.id);

/**
 * Selectors and actions must belong to the same entity, since the list reads through one and acts
 * through the other.
 */
interface ListProps {
  selectors: CommonListSelectors;
  actions: CommonListActions;
  emptyTitle: string;
  handleJobPress: (job: Job) => void;
  handleViewMySchedulePress: () => void;
}

function HistoryList({
  selectors,
  actions,
  emptyTitle,
  handleJobPress,
  handleViewMySchedulePress,
}: ListProps) {
  // The function changes only with handleJobPress, so other redraws hand the list the same one.
  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => <JobListItem job={item} onJobPress={handleJobPress} />,
    [handleJobPress],
  );
  // This is passed as a component, and React remounts a component when its function is a new one.
  // The memo keeps the empty state mounted until its title or handler changes.
  const Empty = useCallback(
    () => (
      <CommonEmptyState
        title={emptyTitle}
        actionText={VIEW_MY_SCHEDULE}
        onActionPress={handleViewMySchedulePress}
      />
    ),
    [emptyTitle, handleViewMySchedulePress],
  );
  return (
    <CommonListContainer<Job>
      selectors={selectors}
      actions={actions}
      renderItem={renderItem}
      keyExtractor={keyOfJob}
      EmptyComponent={Empty}
      listContainer={styles.list}
    />
  );
}

/** The user's completed and canceled jobs, one segment each. */
export function JobsHistoryScreenView({
  selectedSegmentIndex,
  handleSegmentChange,
  ...list
}: JobsHistoryScreenViewProps) {
  // Only the selected list is mounted, so switching segments drops the component state of the one
  // left behind. An index other than 0 or 1 shows the control alone. The rest props carry the two
  // press handlers to whichever list is drawn.
  return (
    <View style={styles.screen}>
      <SegmentedControl
        values={HISTORY_SEGMENTS}
        selectedSegmentIndex={selectedSegmentIndex}
        onSelectedSegmentChange={handleSegmentChange}
      />
      {selectedSegmentIndex === 0 ? (
        <HistoryList
          key="completed"
          selectors={completedJobsSelectors}
          actions={completedJobsEntity.actions}
          emptyTitle={COMPLETED_EMPTY_TEXT}
          {...list}
        />
      ) : null}
      {selectedSegmentIndex === 1 ? (
        <HistoryList
          key="canceled"
          selectors={canceledJobsSelectors}
          actions={canceledJobsEntity.actions}
          emptyTitle={CANCELED_EMPTY_TEXT}
          {...list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 15 },
});
