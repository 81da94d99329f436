/*
 * Shows one of two lists under a segmented control: accepted jobs at index 0, long-term
 * applications at any other index. The index and the press handlers come from the parent, while
 * each list hands the selectors and actions of its own entity to CommonListContainer. Both draw
 * the same JobListItem card and differ in the header they give it and in where the job is found in
 * the row.
 */
import { useCallback } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme';
import {
  acceptedJobsEntity,
  acceptedJobsSelectors,
  JobListItem,
  longTermJobApplicationsEntity,
  longTermJobApplicationsSelectors,
  type Job,
  type JobApplication,
} from '../../jobs';
import { CommonEmptyState, CommonListContainer } from '../../ui/kit/list';
import { SegmentedControl } from '../../ui/kit/pickers';
import { JobApplicationInfoHeader } from './JobApplicationInfoHeader';
import { JobInfoHeader } from './JobInfoHeader';

/**
 * The order is part of the contract: the parent's segmentIndex counts by this array, and position
 * 0 has to stay the accepted jobs.
 */
export const TILE_SEGMENTS = ['Accepted Jobs', 'Pending Applications'];

export interface MyScheduleJobsViewProps {
  segmentIndex: number;
  onSegmentChange: (index: number) => void;
  handleJobPress: (job: Job) => void;
  handleViewAvailableJobs: () => void;
}

// The cards a phone's screen shows below the segments: the first frame draws only those, the
// rest follow once it is on the screen (each card is a few dozen elements and formatted dates).
const FIRST_CARDS = 4;

/**
 * The row's own id comes first, and its job's id stands in when that is null or undefined: { id: 5
 * } gives "5", and { job: { id: 21 } } gives "21". A row needs one of the two to have a key of its
 * own.
 */
const keyOf = (item: { id?: unknown; job?: Job }) => String(item.id ?? item.job?.id);

export function MyScheduleJobsView({
  segmentIndex,
  onSegmentChange,
  handleJobPress,
  handleViewAvailableJobs,
}: MyScheduleJobsViewProps) {
  const renderJob = useCallback<ListRenderItem<Job>>(
    ({ item }) => {
      // JobListItem takes its header as a component, whose props here hold a style and no job, so
      // the job is closed over for each row.
      const Header = ({ style }: { style: StyleProp<ViewStyle> }) => (
        <JobInfoHeader job={item} style={style} />
      );
      return <JobListItem job={item} onJobPress={handleJobPress} HeaderComponent={Header} />;
    },
    [handleJobPress],
  );
  const renderApplication = useCallback<ListRenderItem<JobApplication>>(
    ({ item }) => {
      const Header = ({ style }: { style: StyleProp<ViewStyle> }) => (
        <JobApplicationInfoHeader application={item} style={style} />
      );
      // handleJobPress takes a Job, so the card is given the application's job, while the
      // application itself reaches only the header.
      return <JobListItem job={item.job} onJobPress={handleJobPress} HeaderComponent={Header} />;
    },
    [handleJobPress],
  );
  // EmptyComponent is passed as a component rather than an element, so the title is closed over
  // instead of being handed in as a prop.
  const empty = (title: string) =>
    function Empty() {
      return (
        <CommonEmptyState
          title={title}
          actionText="View Available Jobs"
          onActionPress={handleViewAvailableJobs}
        />
      );
    };
  // Both lists are the same component at the same place in the tree. Their different keys make
  // React mount a fresh one when the segment changes; without them one instance would be handed
  // the other entity's selectors and actions.
  return (
    <View style={styles.page}>
      <View style={styles.segments}>
        <SegmentedControl
          values={TILE_SEGMENTS}
          selectedSegmentIndex={segmentIndex}
          onSelectedSegmentChange={onSegmentChange}
        />
      </View>
      {segmentIndex === 0 ? (
        <CommonListContainer<Job>
          key="accepted"
          selectors={acceptedJobsSelectors}
          actions={acceptedJobsEntity.actions}
          renderItem={renderJob}
          keyExtractor={keyOf}
          initialNumToRender={FIRST_CARDS}
          EmptyComponent={empty('There are no accepted jobs yet.')}
        />
      ) : (
        <CommonListContainer<JobApplication>
          key="applications"
          selectors={longTermJobApplicationsSelectors}
          actions={longTermJobApplicationsEntity.actions}
          renderItem={renderApplication}
          keyExtractor={keyOf}
          initialNumToRender={FIRST_CARDS}
          EmptyComponent={empty('There are no pending applications yet.')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  segments: { backgroundColor: colors.filtersPane, paddingHorizontal: 12, paddingTop: 8 },
});
