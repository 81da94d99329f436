/*
 * Gathers what Job Details needs from the job, timesheet and job-sheets parts of the store into
 * one object, for either a job or a single timesheet. A given timesheetId selects timesheet mode;
 * otherwise jobId decides. The hook only reads: requests are started elsewhere, and a record is
 * handed out only when its id matches the one asked for. In job mode today's sheets can also
 * supply the buttons.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { getPermissions } from '../../../core/session/permissions';
import {
  createViewOptions,
  timesheetSelectors,
  TimesheetsForJobDetailsSelectors,
  type Timesheet,
} from '../../../timesheets';
import { getTodayDate } from '../../../ui/formatters/dateUtils';
import type { ButtonType } from '../../job/jobButtons';
import { jobSelectors } from '../../job/jobSelectors';
import type { JobViewOptions } from '../../job/jobViewOptions';
import type { Id, Job } from '../../../core/model';
import {
  getSubsTimesheetsWithEvents,
  mapExternalSubTimesheetToInternalSubJob,
  readyTimesheetOf,
} from './jobDetailsTimesheets';

/**
 * Ids compare as text, so 101 equals '101'. Two missing ids are not the same, which stops an empty
 * store from matching an absent parameter.
 */
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a != null && b != null && String(a) === String(b);

export interface JobDetailsData {
  /**
   * Null until the store holds the requested job or sheet, even if it holds another one.
   */
  record: Job | null;
  isTimesheetMode: boolean;
  viewOptions: JobViewOptions;
  buttonTypes: readonly ButtonType[];
  isLoading: boolean;
  error: string | null;
  /** The sheet to sign in or out of now, in job mode. */
  readyTimesheet?: Timesheet;
  /** Today's sheets with events, which "View Timesheet" shows. */
  openTimesheets: Timesheet[];
  isSubstituteOnly: boolean;
}

/** What Job Details shows, in job mode or for one timesheet. */
export function useJobDetailsData(
  jobId: Id | undefined,
  timesheetId: Id | undefined,
): JobDetailsData {
  const isTimesheetMode = timesheetId != null;
  // Both modes' selectors run on each render, because hooks may not be called conditionally; the
  // branch on the mode comes after the last hook.
  const job = useAppSelector((state) => jobSelectors.getData(state));
  const jobError = useAppSelector((state) => jobSelectors.getError(state));
  const jobLoading = useAppSelector((state) => jobSelectors.getIsLoading(state));
  const jobBusy = useAppSelector(jobSelectors.getIsActionInProgress);
  const jobOptions = useAppSelector((state) => jobSelectors.getJobViewOptions(state));
  const sheet = useAppSelector((state) => timesheetSelectors.getData(state));
  const sheetError = useAppSelector((state) => timesheetSelectors.getError(state));
  const sheetLoading = useAppSelector((state) => timesheetSelectors.getIsLoading(state));
  const sheetBusy = useAppSelector((state) => timesheetSelectors.getIsActionInProgress(state));
  const sheetOptions = useAppSelector((state) => timesheetSelectors.getViewOptions(state));
  // Only the opened job's sheets, once loaded, may offer its sign-in or its timesheet.
  const jobSheets = useAppSelector((state) =>
    TimesheetsForJobDetailsSelectors.getSheetsOfJob(state, isTimesheetMode ? null : jobId),
  );
  const isSubstituteOnly = useAppSelector((state) => getPermissions(state).isSubstituteOnly);

  const heldSheet = sameId(sheet?.id, timesheetId) ? sheet : null;
  // Mapping builds a new object, so it is memoised to keep the record's identity until the held
  // sheet changes.
  const record = useMemo(
    () => (heldSheet ? (mapExternalSubTimesheetToInternalSubJob(heldSheet) as Job) : null),
    [heldSheet],
  );
  // Read on each render and listed as a dependency below, so the first render after midnight picks
  // the new day's sheets.
  const today = getTodayDate();
  const openTimesheets = useMemo(
    () => (isTimesheetMode ? [] : getSubsTimesheetsWithEvents(jobSheets, today)),
    [isTimesheetMode, jobSheets, today],
  );
  const readyTimesheet = isTimesheetMode ? undefined : readyTimesheetOf(jobSheets, today);

  if (isTimesheetMode) {
    // The spread comes last, so the confirmation code is hidden unless the sheet's options say
    // otherwise. A running action counts as loading too.
    return {
      record,
      isTimesheetMode,
      viewOptions: { confirmationCodeVisible: false, ...sheetOptions },
      buttonTypes: sheetOptions.bottomButtonTypes ?? [],
      isLoading: sheetLoading || sheetBusy,
      error: sheetError,
      openTimesheets,
      isSubstituteOnly,
    };
  }
  // With no buttons of its own, an ongoing job takes those of today's ready sheet, such as "Sign
  // In"; a single own button is enough to leave the sheet's out, as the two lists are never
  // merged.
  const own = jobOptions.bottomButtonTypes ?? [];
  const fromSheet = createViewOptions(readyTimesheet).bottomButtonTypes ?? [];
  return {
    record: sameId(job?.id, jobId) ? job : null,
    isTimesheetMode,
    viewOptions: jobOptions,
    // The job's own buttons win over the sign-in of today's sheet.
    buttonTypes: own.length > 0 ? own : fromSheet,
    isLoading: jobLoading || jobBusy,
    error: jobError,
    readyTimesheet,
    openTimesheets,
    isSubstituteOnly,
  };
}
