/*
 * Wraps a job card in a swipeable row with a decline and an accept action, and binds the list's
 * shared callbacks to this row's job. The row also registers its handle under the job id in
 * openRows, which the whole list shares. The component is memoized, so the callbacks passed in
 * have to keep their identity between renders for a row to be skipped.
 */
import { memo, useCallback, useMemo } from 'react';

import {
  SwipeableListItem,
  type SwipeAction,
  type SwipeableOverlayProps,
  type SwipeableRowHandle,
} from '../../../ui/kit/swipeable';
import { JobListItem } from '../../card';
import type { Id, Job } from '../../../core/model';
import { quickActionColors } from './availableSegments';
import type { OpenRowRegistry } from './openRowRegistry';
import type { QuickAction } from './quickActions';

export interface AvailableJobRowProps {
  job: Job;
  acceptTitle: string;
  openRows: OpenRowRegistry;
  onJobPress: (job: Job) => void;
  onDragStart: (jobId: Id) => void;
  onQuickAction: (action: QuickAction, job: Job) => void;
}

function AvailableJobRowView({
  job,
  acceptTitle,
  openRows,
  onJobPress,
  onDragStart,
  onQuickAction,
}: AvailableJobRowProps) {
  const actions = useMemo<SwipeAction[]>(
    () => [
      {
        title: 'Decline',
        color: quickActionColors.decline,
        onPress: () => onQuickAction('decline', job),
      },
      {
        title: acceptTitle,
        color: quickActionColors.accept,
        onPress: () => onQuickAction('accept', job),
      },
    ],
    [acceptTitle, job, onQuickAction],
  );
  // React calls a ref callback with null when the row goes away; nothing is registered then.
  const register = useCallback(
    (row: SwipeableRowHandle | null) => (row ? openRows.register(job.id, row) : undefined),
    [job.id, openRows],
  );
  // The card's press handler comes from the swipeable, not straight from onJobPress, so a tap
  // passes through the row first.
  const renderOverlay = useCallback(
    ({ onOverlayPress, disableSelectionHighlight }: SwipeableOverlayProps) => (
      <JobListItem
        job={job}
        onJobPress={onOverlayPress}
        disableSelectionHighlight={disableSelectionHighlight}
      />
    ),
    [job],
  );
  const handleOverlayPress = useCallback(() => onJobPress(job), [job, onJobPress]);
  const handleDragStart = useCallback(() => onDragStart(job.id), [job.id, onDragStart]);
  return (
    <SwipeableListItem
      ref={register}
      testID={`job-row-${job.id}`}
      actions={actions}
      renderOverlay={renderOverlay}
      onOverlayPress={handleOverlayPress}
      onDragStart={handleDragStart}
    />
  );
}

/** One available job as a swipeable card with its quick actions. */
export const AvailableJobRow = memo(AvailableJobRowView);
