import { useCallback, type ComponentType } from 'react';

import type { Id } from '../../../core/model';
import { navigationEntity } from '../../../core/navigation/navigationEntity';
import { JOB_DETAILS_SCREEN } from '../../../core/navigation/screenNames';
import { useAppDispatch } from '../../../core/store/hooks';
import { withNativeScreenVisibilityEventsHandler, type ScreenProps } from '../../../core/wrappers';
import { jobsScreens } from '../../../jobs';

export interface NotificationDetailsProps extends ScreenProps {
  jobId?: Id;
  notificationId?: Id;
}

type VisibleProps = NotificationDetailsProps & { onAppear: () => void; onDisappear: () => void };

// Job Details as the jobs feature registers it (its code loads on first use).
const JobDetailsScreen = jobsScreens[JOB_DETAILS_SCREEN] as ComponentType<NotificationDetailsProps>;

function JobDetails({ onAppear: _appear, onDisappear: _disappear, ...props }: VisibleProps) {
  return <JobDetailsScreen {...props} />;
}

// The navigation entity learns when it shows: focus changes then refresh the list quietly, and
// the flag of a push-opened screen is cleared when it goes.
const VisibleJobDetails = withNativeScreenVisibilityEventsHandler<VisibleProps>({
  didAppear: ({ onAppear }) => onAppear(),
  didDisappear: ({ onDisappear }) => onDisappear(),
})(JobDetails);

/** Job Details of the job a notification is about. */
export function NotificationDetailsScreenContainer(props: NotificationDetailsProps) {
  const dispatch = useAppDispatch();
  const onAppear = useCallback(() => {
    dispatch(navigationEntity.actions.notificationDetailsScreenAppear());
  }, [dispatch]);
  const onDisappear = useCallback(() => {
    dispatch(navigationEntity.actions.notificationDetailsScreenDisappear());
  }, [dispatch]);
  return <VisibleJobDetails {...props} onAppear={onAppear} onDisappear={onDisappear} />;
}
