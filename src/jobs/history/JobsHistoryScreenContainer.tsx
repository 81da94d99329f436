/*
 * Holds the history screen's selected segment and its press handlers, and wraps the screen in the
 * app's behaviours. Permissions come in at the outermost layer, and the layer below adds the
 * function that requests both lists. Both travel as props through the back and reset wrappers to
 * the mount wrapper, which calls the request function, and to the screen, which uses the
 * permission check.
 */
import { useCallback, useState } from 'react';

import type { Job } from '../../core/model';
import { navigate } from '../../core/navigation/navigate';
import { switchToTab } from '../../core/navigation/navigationCommands';
import { JOB_DETAILS_SCREEN } from '../../core/navigation/screenNames';
import { tabIndexes } from '../../core/navigation/tabIndexes';
import { PERMISSION, type PermissionCheck } from '../../core/session/permissions';
import { useAppDispatch } from '../../core/store/hooks';
import {
  withComponentDidMount,
  withMoveToFirstTabWhenBackPressAndroid,
  withPermissions,
  withResetStackWhenPushNotificationReceived,
  type ScreenProps,
} from '../../core/wrappers';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { JobsHistoryScreenView } from './JobsHistoryScreenView';

interface Props extends ScreenProps {
  hasPermissions?: PermissionCheck;
  requestLists: () => void;
}

/**
 * Without a permission check the card press is refused. Being a module constant, it keeps the same
 * identity and does not renew the press handler on each render.
 */
const denyAll: PermissionCheck = () => false;

function JobsHistoryScreen({ componentId, hasPermissions = denyAll }: Props) {
  const [selectedSegmentIndex, setSelectedSegmentIndex] = useState(0);
  const handleJobPress = useCallback(
    (job: Job) => {
      // Checked at the press, so the cards are still shown to a user who may not open them.
      if (!hasPermissions([PERMISSION.ACCESS_JOB])) return;
      void navigate({ componentId, screen: JOB_DETAILS_SCREEN, params: { jobId: job.id } });
    },
    [componentId, hasPermissions],
  );
  const handleViewMySchedulePress = useCallback(
    () => switchToTab(tabIndexes.scheduledJobsTabIndex),
    [],
  );
  return (
    <JobsHistoryScreenView
      selectedSegmentIndex={selectedSegmentIndex}
      handleSegmentChange={setSelectedSegmentIndex}
      handleJobPress={handleJobPress}
      handleViewMySchedulePress={handleViewMySchedulePress}
    />
  );
}

/**
 * Takes requestLists from the props, so this wrapper has to stay inside WithLists, which supplies
 * it.
 */
const Mounted = withComponentDidMount<Props>(({ requestLists }) => requestLists())(
  JobsHistoryScreen,
);
const WithReset = withResetStackWhenPushNotificationReceived<Props>()(Mounted);
const WithBack = withMoveToFirstTabWhenBackPressAndroid<Props>()(WithReset);

/** Both lists are asked once, when the screen opens; switching segments asks nothing. */
function WithLists(props: Omit<Props, 'requestLists'>) {
  const dispatch = useAppDispatch();
  // Asks for both lists together, so the canceled one is already requested before its segment is
  // first selected.
  const requestLists = useCallback(() => {
    dispatch(completedJobsEntity.actions.initialPageRequest());
    dispatch(canceledJobsEntity.actions.initialPageRequest());
  }, [dispatch]);
  return <WithBack {...props} requestLists={requestLists} />;
}

/**
 * WithLists spreads its props onward; dropping that spread would cut off the permission check and
 * leave the screen with denyAll.
 */
export const JobsHistoryScreenContainer = withPermissions<Omit<Props, 'requestLists'>>(WithLists);
