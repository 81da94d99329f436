/*
 * Decides which badges a job gets from its status, its application and its long-term flag. The
 * functions that return lists don't consult each other, so a canceled job with status OPEN still
 * yields UPCOMING from getJobStageBadges.
 */
import { JOB_APPLICATION_STATUS as APPLICATION, JOB_STATUS, type Job } from '../../../core/model';

/**
 * The (string & {}) member admits other strings while editors still suggest the listed names.
 */
export type JobBadgeKind =
  'ONGOING' | 'UPCOMING' | 'IN_REVIEW' | 'DENIED' | 'CANCELED' | 'LONG_TERM' | (string & {});

/**
 * Typed as unknown so that includes also accepts the undefined status of a job without an
 * application.
 */
const CANCELED_APPLICATIONS: readonly unknown[] = [
  APPLICATION.CANCEL,
  APPLICATION.UNASSIGN,
  APPLICATION.CUTOFF_CANCEL,
];

export const isCanceled = (job: Job): boolean =>
  Boolean(job.canceled) || CANCELED_APPLICATIONS.includes(job.jobApplication?.status);

export const getJobBadges = (job: Job): JobBadgeKind[] => (isCanceled(job) ? ['CANCELED'] : []);

export function getJobStageBadges(job: Job): JobBadgeKind[] {
  const badges: JobBadgeKind[] = [];
  if (job.status === JOB_STATUS.OPEN) badges.push('UPCOMING');
  else if (job.status === JOB_STATUS.IN_PROGRESS) badges.push('ONGOING');
  if (job.longTerm) badges.push('LONG_TERM');
  return badges;
}

export function getJobApplicationBadges(
  application: { status?: string | null } | null | undefined,
  longTerm: boolean,
): JobBadgeKind[] {
  const badges: JobBadgeKind[] = [];
  if (application?.status === APPLICATION.DENY_LONG_TERM) badges.push('DENIED');
  else if (application?.status === APPLICATION.APPLY_LONG_TERM) badges.push('IN_REVIEW');
  if (longTerm) badges.push('LONG_TERM');
  return badges;
}
