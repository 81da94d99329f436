/*
 * Turns a job record into short display lines about its schools, districts, dates, position,
 * people and cancellation. Schedules are read through one helper that gives an empty list when
 * there are none, and titles are made into text before they are tested, so gaps end in a fallback
 * such as "N/A" or the dash. Schedules go to `formatSchedules` as they are, since it reads their
 * start and end dates itself.
 */
import type { Building, Job, JobSchedule } from '../../core/model';
import { dateShort } from './dateFormatters';
import { formatSchedules } from './formatSchedules';
import { formatUserShortName } from './userFormatters';
import {
  EN_DASH_DEFAULT_VALUE,
  formatValue,
  getValue,
  N_A_DEFAULT_VALUE,
  splitInChunks,
} from './valueFormatters';

type MaybeJob = Job | null | undefined;

const schedulesOf = (job: MaybeJob): JobSchedule[] =>
  Array.isArray(job?.schedules) ? job.schedules.filter((s) => s != null) : [];

/**
 * A Set keeps the order of first appearance, which decides the title that leads the line.
 */
const distinct = <T>(values: T[]): T[] => [...new Set(values)];

/**
 * Null and objects become the empty text, so a following `||` picks the fallback. The number 0
 * becomes "0", which is truthy and stays.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "AB12345" → "AB1 234 5" */
export const formatCn = <T>(code: T): T | string => splitInChunks(code, 3, ' ');

/** The job's school, "2 Schools" for several, or the fallback. */
export function formatBuilding(job: MaybeJob, fallback: string = N_A_DEFAULT_VALUE): string {
  const fromSchedules = schedulesOf(job)
    .map((schedule) => schedule.building)
    .filter((building): building is Building => building != null);
  // Keyed by title, not by id: buildings with the same title count once, and so do all those whose
  // title is null.
  const unique = [...new Map(fromSchedules.map((b) => [b.title, b])).values()];
  // The job's own building counts only when no schedule names one.
  const buildings = unique.length > 0 ? unique : job?.building ? [job.building] : [];
  if (buildings.length === 0) return fallback;
  if (buildings.length > 1) return `${buildings.length} Schools`;
  return asText(buildings[0].title) || fallback;
}

export function formatLongTermJobDates(job: MaybeJob): string {
  if (!job || Object.keys(job).length === 0) return '';
  return formatSchedules([{ startDate: job.startDate, endDate: job.endDate }], true);
}

/** "Mar 3 – 5, 2020 | Lincoln", as the job-action toasts and dialogs show a job. */
export function formatJob(job: MaybeJob): string {
  // A long-term job is dated by its own start and end, with weekdays; other jobs are dated by
  // their schedules.
  const dates = job?.longTerm ? formatLongTermJobDates(job) : formatSchedules(schedulesOf(job));
  return `${dates} | ${formatBuilding(job)}`;
}

export function formatJobPosition(job: MaybeJob): string {
  const title = asText(getValue(job, 'districtPosition.title')) || EN_DASH_DEFAULT_VALUE;
  const position = asText(job?.position);
  return position ? `${title} / ${position}` : title;
}

export const formatJobEmployee = (job: MaybeJob): string =>
  formatUserShortName(job?.user, 'Supplemental');

/** "Lincoln" or "Lincoln, 2 More"; a job without schedule titles falls back to its own. */
function firstAndMore(titles: string[], ownTitle: unknown): string {
  // Empty titles go before counting, so "More" stands for distinct named places: Lincoln, Adams,
  // Grant, Adams gives "Lincoln, 2 More".
  const [first, ...others] = distinct(titles.filter((title) => title !== ''));
  if (first === undefined) return asText(ownTitle) || N_A_DEFAULT_VALUE;
  return others.length > 0 ? `${first}, ${others.length} More` : first;
}

export const formatJobBuildings = (job: MaybeJob): string =>
  firstAndMore(
    schedulesOf(job).map((schedule) => asText(schedule.building?.title)),
    job?.building?.title,
  );

export const formatBuildingDistricts = (job: MaybeJob): string =>
  firstAndMore(
    schedulesOf(job).map((schedule) => asText(schedule.building?.district?.title)),
    job?.building?.district?.title,
  );

/** Dates and every school title, for the cancellation request. */
export function formatJobJoinBuildings(job: MaybeJob): string {
  const schedules = schedulesOf(job);
  // Empty titles stay in this list, unlike in `firstAndMore`. The job's own title is used only
  // when there are no schedules at all.
  const titles =
    schedules.length > 0
      ? distinct(schedules.map((schedule) => asText(schedule.building?.title))).join(', ')
      : asText(formatValue(job?.building?.title, N_A_DEFAULT_VALUE));
  return `${formatSchedules(schedules)} | ${titles}`;
}

export const formatCanceledBy = (job: MaybeJob): string =>
  formatUserShortName(job?.cancellationInfo?.canceledBy);

export function formatCanceledAt(job: MaybeJob): string {
  const canceledAt = job?.cancellationInfo?.canceledAt;
  // A missing date gets the dash here; a text that is present but unreadable gets it from
  // `dateShort`.
  return canceledAt ? dateShort(canceledAt) : EN_DASH_DEFAULT_VALUE;
}
