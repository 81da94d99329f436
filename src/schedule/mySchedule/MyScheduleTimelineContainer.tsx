/*
 * Connects the schedule page to the stored segment choice and to the calendar's refresh. A segment
 * press is written to the user settings, and the choice comes back through the selector as
 * segmentIndex, so no index is kept here.
 */
import { useCallback, useEffect } from 'react';

import type { Id } from '../../core/model';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  MY_SCHEDULE_TIMELINE_SEGMENT_DAY,
  userSettingsEntity,
  userSettingsSelectors,
} from '../../core/userSettings/userSettingsEntity';
import { userCalendarEntity } from '../../jobs';
import { afterFirstFrame } from '../../platform/animation/afterFirstFrame';
import { MyScheduleTimelineView } from './MyScheduleTimelineView';

export interface MyScheduleTimelineContainerProps {
  componentId: string;
  screenContentHeight: number;
  userId: Id | null;
  handleJobPress: (jobId: Id) => void;
  handleViewAvailableJobs: () => void;
}

/** The schedule page: the day-grouped list or the month calendar, as last chosen. */
export function MyScheduleTimelineContainer({ userId, ...rest }: MyScheduleTimelineContainerProps) {
  const dispatch = useAppDispatch();
  const choice = useAppSelector(
    (state) =>
      userSettingsSelectors.getUserSettings(state).myScheduleTimelineSegmentedControlChoice,
  );

  // What is held is drawn first; the refresh follows that frame.
  useEffect(
    () => afterFirstFrame(() => dispatch(userCalendarEntity.actions.refreshCalendar())),
    [dispatch],
  );

  // Index 0 stores the day choice and stops there. Any other index stores the calendar choice and
  // then asks for a refresh, in addition to the one made on mount.
  const onSegmentChange = useCallback(
    (index: number) => {
      const actions = userSettingsEntity.actions;
      if (index === 0) {
        dispatch(actions.switchMyScheduleTimelineSegmentToDay(userId));
        return;
      }
      dispatch(actions.switchMyScheduleTimelineSegmentToCalendar(userId));
      dispatch(userCalendarEntity.actions.refreshCalendar());
    },
    [dispatch, userId],
  );

  // A choice other than MY_SCHEDULE_TIMELINE_SEGMENT_DAY, a missing one included, selects index 1.
  // userId is kept out of rest because the view has no such prop.
  return (
    <MyScheduleTimelineView
      {...rest}
      segmentIndex={choice === MY_SCHEDULE_TIMELINE_SEGMENT_DAY ? 0 : 1}
      onSegmentChange={onSegmentChange}
    />
  );
}
