/*
 * Holds the rules of the cancellation form as pure functions. A job's pending request, if there is
 * one, becomes the initial values; validation then guards submission, and the accepted values
 * become the request body. The id carried through these steps marks an edit of an existing request
 * as opposed to a new one.
 */
import {
  CANCELLATION_REQUEST_IN_REVIEW,
  type CancellationRequestBody,
  type DateText,
  type Id,
  type Job,
} from '../../core/model';

/**
 * Stands for "nothing chosen"; validation rejects it.
 */
export const NO_REASON = -1;

export interface CancellationFormValues {
  [field: string]: unknown;
  id?: Id;
  cancellationReason: Id;
  comment: string;
  cancellationDates: DateText[];
}

/** The request waiting for review, which the form then edits. */
export const pendingRequestOf = (job: Job | null | undefined) =>
  job?.cancellationRequests?.find((request) => request?.status === CANCELLATION_REQUEST_IN_REVIEW);

export function initialCancellationValues(job: Job | null | undefined): CancellationFormValues {
  const pending = pendingRequestOf(job);
  if (!pending) return { cancellationReason: NO_REASON, comment: '', cancellationDates: [] };
  // The dates are copied, so the form's list is separate from the one held in the job.
  return {
    id: pending.id,
    cancellationReason: pending.cancellationReason?.id ?? NO_REASON,
    comment: pending.comment ?? '',
    cancellationDates: [...(pending.cancellationDates ?? [])],
  };
}

/** Errors carry no text: they only keep "Request" disabled. */
export function validateCancellation(values: CancellationFormValues): Record<string, string> {
  const errors: Record<string, string> = {};
  if (values.cancellationReason === NO_REASON || values.cancellationReason == null) {
    errors.cancellationReason = '';
  }
  if (!Array.isArray(values.cancellationDates) || values.cancellationDates.length === 0) {
    errors.cancellationDates = '';
  }
  return errors;
}

export function cancellationBody(
  values: CancellationFormValues,
  job: Job,
): CancellationRequestBody {
  // The id key is left out entirely when there is none. Expects validated values: spreading
  // missing dates would throw.
  return {
    ...(values.id != null ? { id: values.id } : {}),
    cancellationReason: { id: values.cancellationReason },
    job: { id: job.id },
    comment: values.comment ?? '',
    cancellationDates: [...values.cancellationDates],
  };
}
