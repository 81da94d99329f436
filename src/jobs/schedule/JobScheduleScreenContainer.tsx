/*
 * Connects the job schedule screen to the store: on opening it requests the schedule of the job
 * already held there, then passes rows, error, readiness and buttons to the view. The buttons
 * follow the held job's view options, and a press goes to pressJobButton with the job and the
 * screen's id. The job itself is not fetched here, so it must be in the store before the screen
 * opens.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { navigateBackToRoot } from '../../core/navigation/navigationCommands';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ScreenProps } from '../../core/wrappers';
import { pressJobButton } from '../details/screen/pressJobButton';
import { BUTTON_TYPES, getButtonModelsByButtonTypes, type ButtonType } from '../job/jobButtons';
import { jobSelectors } from '../job/jobSelectors';
import { jobScheduleEntity } from './jobScheduleEntity';
import { jobScheduleSelectors } from './jobScheduleSelectors';
import { JobScheduleScreenView } from './JobScheduleScreenView';

// Signing in and out starts from Job Details only.
const IGNORED: readonly string[] = [
  BUTTON_TYPES.EXTERNAL_SUB_SIGN_IN,
  BUTTON_TYPES.EXTERNAL_SUB_SIGN_OUT,
];

export function JobScheduleScreenContainer({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const job = useAppSelector(jobSelectors.getData);
  const rows = useAppSelector(jobScheduleSelectors.getJobSchedule);
  const error = useAppSelector(jobScheduleSelectors.getError);
  const isLoading = useAppSelector(jobScheduleSelectors.getIsLoading);
  const isActionInProgress = useAppSelector(jobSelectors.getIsActionInProgress);
  const options = useAppSelector(jobSelectors.getJobViewOptions);

  useEffect(() => {
    // The effect runs only on mount, so if no job is held at that moment, one arriving later does
    // not start a request.
    if (!job) return;
    const { id: jobId, startDate, endDate } = job;
    dispatch(
      jobScheduleEntity.actions.request({
        jobId,
        startDate: startDate ?? '',
        endDate: endDate ?? '',
      }),
    );
    // Once per opening, for the job Job Details holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleButtonPress = useCallback(
    (type: ButtonType) => {
      // Only the press is dropped: a sign-in or sign-out button named in the options would still
      // be drawn.
      if (!job || IGNORED.includes(type)) return;
      pressJobButton(type, {
        job,
        componentId,
        dispatch,
        punchTimesheetId: job.id,
        // Gone from the job: back to where the user came from, not to Job Details.
        onLeave: () => void navigateBackToRoot({ componentId }),
      });
    },
    [job, componentId, dispatch],
  );
  // Missing options give an empty button list. A new job object renews the handler and with it the
  // models, so a press acts on the job now held and not on an earlier one.
  const buttons = useMemo(
    () => getButtonModelsByButtonTypes(options?.bottomButtonTypes, handleButtonPress),
    [options, handleButtonPress],
  );

  // The view is ready only when neither the schedule request nor an action on the job is running.
  return (
    <JobScheduleScreenView
      isReady={!isLoading && !isActionInProgress}
      errorMessage={error}
      rows={rows}
      buttons={buttons}
    />
  );
}
