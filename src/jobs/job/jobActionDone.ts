import {
  CANCELLATION_REQUEST_IN_REVIEW,
  JOB_APPLICATION_STATUS as APPLICATION,
  JOB_STATUS,
  type CancellationRequestBody,
  type Job,
} from '../../core/model';
import { isCanceled } from '../details/blocks/jobBadges';
import type { JobReadBack } from './readJobBack';

type Check = (job: JobReadBack) => boolean;

const held =
  (check: (job: Job) => boolean): Check =>
  (job) =>
    job !== 'gone' && check(job);
const applicationOf = (job: Job) => job.jobApplication?.status;

/** Whether the job read back after a lost answer shows the action as done. */
export const jobActionDone = {
  accept: held((job) => applicationOf(job) === APPLICATION.ACCEPT),
  // An application is in review at first; the district may have taken it meanwhile.
  apply: held((job) =>
    [APPLICATION.APPLY_LONG_TERM, APPLICATION.ACCEPT].some((s) => s === applicationOf(job)),
  ),
  cancel: held((job) => isCanceled(job) || job.status === JOB_STATUS.CANCELED),
  withdraw: held(
    (job) =>
      applicationOf(job) === APPLICATION.CANCEL_LONG_TERM ||
      (Boolean(job.acceptable) && applicationOf(job) !== APPLICATION.APPLY_LONG_TERM),
  ),
  // A declined job is gone for the user, or names the decline.
  decline: (job: JobReadBack) => job === 'gone' || applicationOf(job) === APPLICATION.DISCARD,
} satisfies Record<string, Check>;

const sameDates = (a: readonly string[] | null | undefined, b: readonly string[]) =>
  [...(a ?? [])].sort().join() === [...b].sort().join();

/** Whether the job holds the cancellation request as it was sent (new, or the edit). */
export const cancellationRequestDone =
  (sent: CancellationRequestBody): Check =>
  (job) =>
    job !== 'gone' &&
    (job.cancellationRequests ?? []).some(
      (held) =>
        held?.status === CANCELLATION_REQUEST_IN_REVIEW &&
        (sent.id == null || String(held.id) === String(sent.id)) &&
        String(held.cancellationReason?.id) === String(sent.cancellationReason.id) &&
        (held.comment ?? '') === sent.comment &&
        sameDates(held.cancellationDates, sent.cancellationDates),
    );
