import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { navigate } from '../../core/navigation/navigate';
import { switchToTab } from '../../core/navigation/navigationCommands';
import { JOB_DETAILS_SCREEN } from '../../core/navigation/screenNames';
import { tabIndexes } from '../../core/navigation/tabIndexes';
import { principalSelectors } from '../../core/principal/principalEntity';
import { PERMISSION, type PermissionCheck } from '../../core/session/permissions';
import {
  MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS,
  userSettingsEntity,
  userSettingsSelectors,
} from '../../core/userSettings/userSettingsEntity';
import {
  withPermissions,
  withResetStackWhenPushNotificationReceived,
  type ScreenProps,
} from '../../core/wrappers';
import {
  acceptedJobsEntity,
  longTermJobApplicationsEntity,
  userSchedulesEntity,
  type Job,
} from '../../jobs';
import { Text, ToastContainer } from '../../ui/kit';
import { textStyles } from '../../ui/styles';
import { MyScheduleJobsView } from './MyScheduleJobsView';

interface Props extends ScreenProps {
  hasPermissions?: PermissionCheck;
}

const denyAll: PermissionCheck = () => false;

/** The first tab: for now the job tiles, accepted jobs and pending applications. */
function MyScheduleScreen({ componentId, hasPermissions = denyAll }: Props) {
  const dispatch = useAppDispatch();
  const canSeeJobs = hasPermissions([PERMISSION.ACCESS_JOB]);
  const canSeeTimesheets =
    hasPermissions([PERMISSION.ACCESS_TIMESHEET]) ||
    hasPermissions([PERMISSION.ACCESS_TIMESHEET_PERMANENT]);
  const userId = useAppSelector((state) => principalSelectors.getUserId(state));
  const choice = useAppSelector(
    (state) => userSettingsSelectors.getUserSettings(state).myScheduleSegmentedControlChoice,
  );

  useEffect(() => {
    if (!canSeeJobs) return;
    dispatch(userSchedulesEntity.actions.initialPageRequest());
    dispatch(acceptedJobsEntity.actions.initialPageRequest());
    dispatch(longTermJobApplicationsEntity.actions.initialPageRequest());
    // Once, when the tab is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onSegmentChange = useCallback(
    (index: number) => {
      const actions = userSettingsEntity.actions;
      dispatch(
        index === 0
          ? actions.switchMyScheduleTileSegmentToAcceptedJobs(userId)
          : actions.switchMyScheduleTileSegmentToPendingApplications(userId),
      );
    },
    [dispatch, userId],
  );
  const handleJobPress = useCallback(
    (job: Job) => {
      if (!hasPermissions([PERMISSION.ACCESS_JOB])) return;
      void navigate({ componentId, screen: JOB_DETAILS_SCREEN, params: { jobId: job.id } });
    },
    [componentId, hasPermissions],
  );
  const handleViewAvailableJobs = useCallback(
    () => switchToTab(tabIndexes.availableJobsTabIndex),
    [],
  );

  return (
    <View style={styles.screen}>
      {canSeeJobs ? (
        <MyScheduleJobsView
          segmentIndex={choice === MY_SCHEDULE_TILES_SEGMENT_ACCEPTED_JOBS ? 0 : 1}
          onSegmentChange={onSegmentChange}
          handleJobPress={handleJobPress}
          handleViewAvailableJobs={handleViewAvailableJobs}
        />
      ) : canSeeTimesheets ? null : (
        // The external jobs list of timesheet users is still to come.
        <Text style={[textStyles.body1, styles.denied]}>Access denied</Text>
      )}
      <ToastContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  denied: { margin: 24, textAlign: 'center' },
});

export const MyScheduleScreenContainer = withPermissions<Props>(
  withResetStackWhenPushNotificationReceived<Props>()(MyScheduleScreen),
);
