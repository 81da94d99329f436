/*
 * Ties the tiles page's segment to the user's stored settings instead of local state. A segment
 * press dispatches the choice for userId, the store changes, and the new segmentIndex comes back
 * down to the view.
 */
import { useCallback } from 'react';

import type { Id } from '../../core/model';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS,
  userSettingsEntity,
  userSettingsSelectors,
} from '../../core/userSettings/userSettingsEntity';
import type { Job } from '../../jobs';
import { MyScheduleJobsView } from './MyScheduleJobsView';

export interface MyScheduleJobsContainerProps {
  userId: Id | null;
  handleJobPress: (jobId: Id) => void;
  handleViewAvailableJobs: () => void;
}

/** The tiles page: accepted jobs or pending applications, as last chosen. */
export function MyScheduleJobsContainer({
  userId,
  handleJobPress,
  handleViewAvailableJobs,
}: MyScheduleJobsContainerProps) {
  const dispatch = useAppDispatch();
  const choice = useAppSelector(
    (state) => userSettingsSelectors.getUserSettings(state).myScheduleSegmentedControlChoice,
  );
  const onSegmentChange = useCallback(
    (index: number) => {
      // Index 0 means accepted jobs and any other index applications, in line with the order of
      // TILE_SEGMENTS.
      const actions = userSettingsEntity.actions;
      dispatch(
        index === 0
          ? actions.switchMyScheduleTileSegmentToAcceptedJobs(userId)
          : actions.switchMyScheduleTileSegmentToPendingApplications(userId),
      );
    },
    [dispatch, userId],
  );
  // The view hands over the whole job; the screen's handler wants just its id.
  const handleCardPress = useCallback((job: Job) => handleJobPress(job.id), [handleJobPress]);
  // A stored choice other than accepted jobs selects segment 1.
  return (
    <MyScheduleJobsView
      segmentIndex={choice === MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS ? 0 : 1}
      onSegmentChange={onSegmentChange}
      handleJobPress={handleCardPress}
      handleViewAvailableJobs={handleViewAvailableJobs}
    />
  );
}
