/*
 * Draws one segment of the available jobs, daily or long-term, as a list of swipeable rows. A hook
 * reads from the store whether the filtered or the recommended list is to be shown and builds the
 * refresh and quick-action handlers; the view then takes selectors and actions from the chosen
 * list. The two exported containers differ only in the segment they pass.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { colors } from '../../../core/theme';
import { CommonEmptyState, CommonListContainer } from '../../../ui/kit/list';
import type { Id, Job } from '../../../core/model';
import { AvailableJobRow } from './AvailableJobRow';
import { AvailableJobsFilterEmptyState } from './AvailableJobsFilterEmptyState';
import { dailySegment, longTermSegment, type AvailableSegment } from './availableSegments';
import type { OpenRowRegistry } from './openRowRegistry';
import { runQuickAction, type QuickAction } from './quickActions';

export const EMPTY_TITLE = 'No jobs at the moment.';
export const EMPTY_SUBTITLE = 'Swipe down to check for jobs.';

export interface AvailableJobsListProps {
  handleJobPress: (job: Job) => void;
  handleQuickActionsDragStart: (jobId: Id) => void;
  openRows: OpenRowRegistry;
}

export interface AvailableJobsListViewProps extends AvailableJobsListProps {
  segment: AvailableSegment;
  isFilteredList: boolean;
  onPullRefresh: () => void;
  onQuickAction: (action: QuickAction, job: Job) => void;
}

const keyOfJob = (job: Job) => String(job.id);

/**
 * Defined at module level, so the list gets the same component type on each render and does not
 * remount it.
 */
function EmptyState() {
  return <CommonEmptyState title={EMPTY_TITLE} subtitle={EMPTY_SUBTITLE} />;
}

/** The filtered jobs of a segment, or its recommended jobs under a header when none match. */
export function AvailableJobsListView({
  segment,
  isFilteredList,
  onPullRefresh,
  onQuickAction,
  handleJobPress,
  handleQuickActionsDragStart,
  openRows,
}: AvailableJobsListViewProps) {
  // Rebuilt only when a handler, the registry or the accept title changes. Rows are memoized, so a
  // new inline handler from the parent would redraw all of them.
  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => (
      <AvailableJobRow
        job={item}
        acceptTitle={segment.acceptTitle}
        openRows={openRows}
        onJobPress={handleJobPress}
        onDragStart={handleQuickActionsDragStart}
        onQuickAction={onQuickAction}
      />
    ),
    [handleJobPress, handleQuickActionsDragStart, onQuickAction, openRows, segment.acceptTitle],
  );
  // The recommended list gets the no-match header but no empty component, and the filtered list
  // the reverse, so the two messages do not appear together.
  const list = isFilteredList ? segment.filtered : segment.recommended;
  return (
    <CommonListContainer<Job>
      // A new list when the drawn one changes, so its scroll position starts over.
      key={isFilteredList ? 'filtered' : 'recommended'}
      selectors={list.selectors}
      actions={list.actions}
      renderItem={renderItem}
      keyExtractor={keyOfJob}
      HeaderComponent={isFilteredList ? null : AvailableJobsFilterEmptyState}
      EmptyComponent={isFilteredList ? EmptyState : null}
      SeparatorComponent={null}
      // Cards of single-line texts: one height for all.
      uniformItems
      listContainer={styles.list}
      onPullRefresh={onPullRefresh}
    />
  );
}

/**
 * Takes the segment as an argument so that both containers share the wiring. The segments passed
 * are module constants, which keeps the callbacks below stable between renders.
 */
function useAvailableJobsList(segment: AvailableSegment, props: AvailableJobsListProps) {
  const isFilteredList = useAppSelector(segment.getIsFilteredList);
  const dispatch = useAppDispatch();
  // The filtered list's first page reloads its recommended twin too.
  const onPullRefresh = useCallback(() => {
    dispatch(segment.filtered.actions.initialPageRequest({ userInteraction: true }));
  }, [dispatch, segment]);
  // runQuickAction also receives the segment and dispatch, so rows need to report only the action
  // and the job. Its result is discarded with void.
  const onQuickAction = useCallback(
    (action: QuickAction, job: Job) => void runQuickAction(action, job, segment, dispatch),
    [dispatch, segment],
  );
  return { ...props, segment, isFilteredList, onPullRefresh, onQuickAction };
}

export function DailyAvailableJobsContainer(props: AvailableJobsListProps) {
  return <AvailableJobsListView {...useAvailableJobsList(dailySegment, props)} />;
}

export function LongTermAvailableJobsContainer(props: AvailableJobsListProps) {
  return <AvailableJobsListView {...useAvailableJobsList(longTermSegment, props)} />;
}

/**
 * Both names refer to the same component; what it shows depends on the segment prop.
 */
export const DailyAvailableJobsView = AvailableJobsListView;
export const LongTermAvailableJobsView = AvailableJobsListView;

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12, backgroundColor: colors.background },
});
