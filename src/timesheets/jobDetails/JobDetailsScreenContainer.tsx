/*
 * Loads a job, or a timesheet drawn as one, and hands `JobDetailsScreenView` everything it shows
 * and calls. An effect dispatches the requests, `useJobDetailsData` reads the results back, and
 * memoized values and callbacks turn them into buttons, buildings and navigation. A ref holds the
 * latest props and open sheets for callbacks that run long after they were created. A job that is
 * gone ends in an alert that leads to the available jobs instead of an error text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { openLink, openPhone } from '../../core/links';
import { log } from '../../core/log';
import { navigate } from '../../core/navigation/navigate';
import { popToRootAndGoToAvailableJobs } from '../../core/navigation/navigationCommands';
import {
  EXTERNAL_JOB_TIMESHEET_SCREEN,
  JOB_CANCELLATION_SCREEN,
  JOB_SCHEDULE_SCREEN,
} from '../../core/navigation/screenNames';
import { getPermissions } from '../../core/session/permissions';
import type { ScreenProps } from '../../core/wrappers';
import { alert } from '../../platform/alert';
import { timesheetsForJobDetailsEntity } from '../lists/timesheetsForJobDetailsEntity';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import {
  formatSchedulesTypeAndTimeSeparated,
  getButtonModelsByButtonTypes,
  groupSchedulesByBuildings,
  jobEntity,
  JobDetailsScreenView,
  pressJobButton,
  pressRoute,
  TOAST_ABOVE_BUTTONS,
  type ButtonType,
} from '../../jobs';
import type { Id, JobSchedule } from '../../core/model';
import { useToastPlacement } from '../../ui/kit';
import { useJobDetailsData } from './useJobDetailsData';

export const GONE_TITLE = 'Sorry, this job is no longer available';
export const GONE_MESSAGE = 'Please check our Available Jobs to view other assignments.';

/**
 * `jobId` and `timesheetId` say what to load; each one that is set starts its own request.
 */
export interface JobDetailsScreenProps extends ScreenProps {
  jobId?: Id;
  timesheetId?: Id;
  notificationId?: Id;
  navigateToAvailableJobs?: () => void;
}

/**
 * The time wins when there is one; the schedule type stands in when the time is empty.
 */
function scheduleTextOf(schedules: readonly JobSchedule[] | null | undefined): string {
  const { type, time } = formatSchedulesTypeAndTimeSeparated(schedules);
  return time ? time : type;
}

export function JobDetailsScreenContainer(props: JobDetailsScreenProps) {
  const { componentId, jobId, timesheetId } = props;
  useToastPlacement(componentId, TOAST_ABOVE_BUTTONS);
  const dispatch = useAppDispatch();
  const [isNoLongerAvailable, setIsNoLongerAvailable] = useState(false);
  const data = useJobDetailsData(jobId, timesheetId);
  const { record, isTimesheetMode, readyTimesheet, openTimesheets, isSubstituteOnly } = data;
  const latest = useRef({ props, openTimesheets });
  // No dependency list, so the ref is refreshed after every render. Without it, `onForbidden`
  // would call the `navigateToAvailableJobs` of the render that sent the request.
  useEffect(() => {
    latest.current = { props, openTimesheets };
  });

  useEffect(() => {
    const onForbidden = () => {
      // Blanks the view's error message, so the failed request does not show its text behind the
      // alert.
      setIsNoLongerAvailable(true);
      const goToAvailableJobs = () => {
        // The opener may supply its own way back; otherwise the stack is popped to its root and
        // the available jobs are opened.
        const back = latest.current.props.navigateToAvailableJobs;
        if (back) back();
        else popToRootAndGoToAvailableJobs();
      };
      alert(GONE_TITLE, GONE_MESSAGE, [{ text: 'OK', onPress: goToAvailableJobs }]);
    };
    if (jobId != null) dispatch(jobEntity.actions.request({ jobId, onForbidden }));
    if (timesheetId != null) dispatch(timesheetEntity.actions.request({ timesheetId }));
    // Only substitute-only users need the job's sheets as a list; it feeds their sign-in button
    // and the history opened by `handleViewTimesheet`.
    if (jobId != null && isSubstituteOnly) {
      dispatch(timesheetsForJobDetailsEntity.actions.request({ jobExtId: jobId }));
    }
    // Once per screen: a change of the user's kind does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, jobId, timesheetId]);

  const buildings = useMemo(() => (record ? groupSchedulesByBuildings(record) : []), [record]);

  const handleButtonPress = useCallback(
    (type: ButtonType) => {
      if (!record) return;
      // A sheet ready for signing in or out takes precedence. Otherwise the record's own id is
      // used, which is the sheet's id when the record is a timesheet drawn as a job.
      const punchTimesheetId = readyTimesheet?.id ?? record.id;
      pressJobButton(type, { job: record, componentId, dispatch, punchTimesheetId });
    },
    [record, readyTimesheet, componentId, dispatch],
  );
  // Rebuilt when the handler changes too, so a button never acts on an earlier record or ready
  // sheet.
  const buttons = useMemo(
    () => getButtonModelsByButtonTypes(data.buttonTypes, handleButtonPress),
    [data.buttonTypes, handleButtonPress],
  );

  const handleViewSchedule = useCallback(
    () => void navigate({ componentId, screen: JOB_SCHEDULE_SCREEN }),
    [componentId],
  );
  const handleOpenCancellation = useCallback(
    () => void navigate({ componentId, screen: JOB_CANCELLATION_SCREEN }),
    [componentId],
  );
  const handleViewTimesheet = useCallback(() => {
    // Permissions are read at the press, not at render. The first group opens the history without
    // params, so it shows the sheet held in `timesheetEntity`; substitute-only users have several
    // possible sheets and pass them along. For a user with none of these flags the press does
    // nothing.
    const flags = getPermissions();
    if (flags.isExtSubstitute || flags.isExtDualRole || flags.isPermanent) {
      void navigate({ componentId, screen: EXTERNAL_JOB_TIMESHEET_SCREEN });
    } else if (flags.isSubstituteOnly) {
      const timesheets = latest.current.openTimesheets;
      void navigate({ componentId, screen: EXTERNAL_JOB_TIMESHEET_SCREEN, params: { timesheets } });
    }
  }, [componentId]);
  const handleRoutePress = useCallback(
    (location: unknown, title: string) => pressRoute(location, title, dispatch),
    [dispatch],
  );
  const handlePhonePress = useCallback((phone: string) => {
    // A link that cannot be opened is logged, so the rejection does not go unhandled and the
    // screen stays as it is.
    openPhone(phone).catch((reason: unknown) => log('Phone link refused', reason));
  }, []);
  const handleAttachmentPress = useCallback((fileUrl: string) => {
    openLink(fileUrl).catch((reason: unknown) => log('Attachment link refused', reason));
  }, []);

  // In timesheet mode the record is itself the sheet, so its own events decide; `events` may be
  // missing and then counts as none. For a job, one open sheet is enough.
  const showViewTimesheet = isTimesheetMode
    ? ((record as { events?: unknown[] } | null)?.events ?? []).length > 0
    : openTimesheets.length > 0;
  return (
    <JobDetailsScreenView
      isReady={!data.isLoading && record != null}
      errorMessage={isNoLongerAvailable ? '' : (data.error ?? '')}
      job={record ?? { id: jobId ?? timesheetId ?? '' }}
      isTimesheetMode={isTimesheetMode}
      viewOptions={data.viewOptions}
      buttons={buttons}
      buildings={buildings}
      scheduleText={scheduleTextOf(record?.schedules)}
      showViewTimesheet={showViewTimesheet}
      handleViewSchedule={handleViewSchedule}
      handleOpenCancellation={handleOpenCancellation}
      handleViewTimesheet={handleViewTimesheet}
      handleRoutePress={handleRoutePress}
      handlePhonePress={handlePhonePress}
      handleAttachmentPress={handleAttachmentPress}
    />
  );
}
