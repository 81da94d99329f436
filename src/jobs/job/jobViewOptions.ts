/*
 * Decides what the screens offer for a job: whether the confirmation code shows, which bottom
 * buttons appear, and any cancellation details or pending request. getJobViewOptionsOf takes the
 * first answer that fits, in a fixed order: no job, then acceptable, then the application status.
 * An accepted application goes on to the job's own status, and a job in progress goes on to its
 * cancellation requests and remaining days. The current day is passed down as an argument.
 */
import { formatCanceledAt, formatCanceledBy } from '../../ui/formatters/jobFormatters';
import { parseDate } from '../../ui/formatters/parseDate';
import { calcJobDates } from '../../ui/formatters/scheduleFormatters';
import type { Dayjs } from '../../ui/formatters/dayjs';
import {
  CANCELLATION_REQUEST_IN_REVIEW,
  JOB_APPLICATION_STATUS as APPLICATION,
  JOB_STATUS,
  type CancellationReason,
  type Id,
  type Job,
} from '../../core/model';
import { BUTTON_TYPES, type ButtonType } from './jobButtons';

export interface CancelDetails {
  canceledBy: string;
  canceledAt: string;
}

export interface PendingCancellationRequest {
  id?: Id;
  cancellationReason?: CancellationReason | null;
  comment?: string | null;
  /** Local calendar days at midnight. */
  dates: Dayjs[];
}

/** What the job screens show for the held job's state. */
export interface JobViewOptions {
  confirmationCodeVisible: boolean;
  bottomButtonTypes?: ButtonType[];
  cancelDetails?: CancelDetails;
  cancellationRequest?: PendingCancellationRequest;
  /**
   * True when a day after today is left, false when the first schedule has no date, and absent in
   * all other cases, including while a request is in review.
   */
  cancellationAction?: boolean;
}

/**
 * A long-term job is applied for and any other job is accepted; a missing longTerm flag counts as
 * not long-term.
 */
const takeButtons = (job: Job): ButtonType[] =>
  job.longTerm
    ? [BUTTON_TYPES.APPLY, BUTTON_TYPES.DISCARD]
    : [BUTTON_TYPES.ACCEPT, BUTTON_TYPES.DISCARD];

/**
 * Returns an object meant for spreading: if the person or the date is missing it is empty, so the
 * result gets no cancelDetails key at all.
 */
function cancelDetailsOf(job: Job): { cancelDetails?: CancelDetails } {
  const info = job.cancellationInfo;
  if (!info?.canceledBy || !info.canceledAt) return {};
  return {
    cancelDetails: { canceledBy: formatCanceledBy(job), canceledAt: formatCanceledAt(job) },
  };
}

function inProgressOptions(job: Job, today: string): JobViewOptions {
  const shown = { confirmationCodeVisible: true };
  // The first match in list order wins. A missing list gives undefined, and null entries are
  // passed over.
  const pending = job.cancellationRequests?.find(
    (r) => r?.status === CANCELLATION_REQUEST_IN_REVIEW,
  );
  // Comes before the day check, so no new cancellation is offered while one is in review.
  if (pending) {
    // Missing dates give an empty list, and dates that cannot be parsed are dropped so that no
    // invalid day reaches the screen.
    const dates = (pending.cancellationDates ?? [])
      .map((date) => parseDate(date).startOf('day'))
      .filter((day) => day.isValid());
    return {
      ...shown,
      cancellationRequest: {
        id: pending.id,
        cancellationReason: pending.cancellationReason,
        comment: pending.comment,
        dates,
      },
    };
  }
  // An ongoing job whose first schedule has no single date is not offered a cancellation.
  if (!job.schedules?.[0]?.date) return { ...shown, cancellationAction: false };
  const now = parseDate(today);
  // Compares whole calendar days, strictly: on 2020-03-10 a job running to March 11 qualifies, one
  // ending on March 10 does not.
  const laterDayLeft = calcJobDates(job).some((day) => day.isAfter(now, 'day'));
  return laterDayLeft ? { ...shown, cancellationAction: true } : shown;
}

function acceptedOptions(job: Job, today: string): JobViewOptions {
  switch (job.status) {
    case JOB_STATUS.IN_PROGRESS:
      return inProgressOptions(job, today);
    case JOB_STATUS.CANCELED:
      // Hides the code, unlike a cancellation recorded on the application itself, which keeps it
      // visible.
      return { confirmationCodeVisible: false, ...cancelDetailsOf(job) };
    case JOB_STATUS.COMPLETED:
      return { confirmationCodeVisible: true };
    case JOB_STATUS.OPEN:
      return job.rejectable
        ? { confirmationCodeVisible: true, bottomButtonTypes: [BUTTON_TYPES.CANCEL] }
        : { confirmationCodeVisible: true };
    // Any other status, such as DRAFT, hides the code and offers no buttons.
    default:
      return { confirmationCodeVisible: false };
  }
}

/** The view options of a job on the given day ("YYYY-MM-DD"). */
export function getJobViewOptionsOf(job: Job | null | undefined, today: string): JobViewOptions {
  if (!job) return { confirmationCodeVisible: false };
  // Must come before the application status: an acceptable long-term job that already has an
  // APPLY_LONG_TERM application still gets apply and discard, not the cancel button.
  if (job.acceptable)
    return { confirmationCodeVisible: false, bottomButtonTypes: takeButtons(job) };
  switch (job.jobApplication?.status) {
    case APPLICATION.CANCEL:
    case APPLICATION.CUTOFF_CANCEL:
    case APPLICATION.UNASSIGN:
      return { confirmationCodeVisible: true, ...cancelDetailsOf(job) };
    case APPLICATION.ACCEPT:
      return acceptedOptions(job, today);
    // A withdrawn application offers the job again, with the same buttons as an acceptable one.
    case APPLICATION.CANCEL_LONG_TERM:
      return { confirmationCodeVisible: false, bottomButtonTypes: takeButtons(job) };
    case APPLICATION.APPLY_LONG_TERM:
      return {
        confirmationCodeVisible: true,
        bottomButtonTypes: [BUTTON_TYPES.LONG_TERM_CANCEL_IN_REVIEW],
      };
    case APPLICATION.DENY_LONG_TERM:
      return { confirmationCodeVisible: true };
    // Reached with no application or with a status not listed above; cancel details appear only if
    // the job carries both a person and a date.
    default:
      return { confirmationCodeVisible: false, ...cancelDetailsOf(job) };
  }
}
