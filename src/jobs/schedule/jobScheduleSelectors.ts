/*
 * Derives the schedule screen's rows from two slices, the fetched working days and the job itself.
 * Each fetched day becomes a one-day schedule of a single record, which the timeline builder then
 * groups.
 */
import { createSelector } from 'reselect';

import type { Job } from '../../core/model';
import { dateShortHyphen, formatJobPosition, getTodayDate } from '../../ui/formatters';
import { jobSelectors } from '../job/jobSelectors';
import { createScheduleItems, type TimelineRow } from './createScheduleItems';
import { jobScheduleItemSelectors, type JobScheduleEntry } from './jobScheduleEntity';

/**
 * One shared array, so the selector hands back the same reference while data is missing and does
 * not cause a needless render.
 */
const NO_ROWS: TimelineRow[] = [];

/** The first day a job's schedule shows: a long-term job's start, else its earliest day. */
export function findEarliestScheduleDate(job: Job): string {
  if (job.longTerm) return dateShortHyphen(job.startDate);
  // Missing dates are dropped before sorting. The sort compares text, which matches date order for
  // year-first dates: 2026-02-02 comes before 2026-02-09.
  const starts = (job.schedules ?? [])
    .map((schedule) => schedule?.startDate)
    .filter((date): date is string => Boolean(date))
    .sort();
  return starts.length > 0 ? dateShortHyphen(starts[0]) : getTodayDate();
}

/** Each day of the schedule path read as a one-day schedule of the job. */
export function jobScheduleRows(entries: readonly JobScheduleEntry[], job: Job): TimelineRow[] {
  // Start and end date are both the entry's date, so the day-cutting loop yields exactly one entry
  // for each valid day.
  const record = {
    id: job.id,
    confirmationCode: job.confirmationCode,
    position: formatJobPosition(job),
    schedules: entries.map((entry) => ({
      startDate: entry.date,
      endDate: entry.date,
      startTime: entry.start,
      endTime: entry.end,
      building: entry.building,
    })),
  };
  return createScheduleItems([record], findEarliestScheduleDate(job), getTodayDate());
}

export const jobScheduleSelectors = {
  ...jobScheduleItemSelectors,
  getJobSchedule: createSelector(
    [jobScheduleItemSelectors.getData, jobSelectors.getData],
    (entries, job) => (entries && job ? jobScheduleRows(entries, job) : NO_ROWS),
  ),
};
