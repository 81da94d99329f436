/*
 * Asks the user to confirm a job action before it runs. The exported functions only choose the
 * words; they share one helper that opens the alert, and the action itself is whatever the caller
 * passes as onOk.
 */
import { alert } from '../../platform/alert';
import { formatJob } from '../../ui/formatters/jobFormatters';
import type { Job } from '../../core/model';

type Confirm = (job: Job, onOk: () => void) => void;

/**
 * The keeping button has no onPress, so choosing it runs nothing. Its label varies because a plain
 * "Cancel" would be ambiguous next to "Cancel Job".
 */
const confirm = (title: string, message: string, keepText: string, onOk: () => void) =>
  alert(title, message, [
    { text: keepText, style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ]);

/**
 * The only dialog here whose text depends on the job: a long-term job is applied for, any other is
 * accepted.
 */
export const showAcceptConfirmationDialog: Confirm = (job, onOk) =>
  job.longTerm
    ? confirm('Apply for Job', `You will apply for the job ${formatJob(job)}.`, 'Cancel', onOk)
    : confirm('Accept Job', `Job ${formatJob(job)} will be accepted.`, 'Cancel', onOk);

export const showCancelConfirmationDialog: Confirm = (job, onOk) =>
  confirm('Cancel Job', `Upcoming job ${formatJob(job)} will be canceled.`, 'Keep Job', onOk);

export const showDiscardConfirmationDialog: Confirm = (job, onOk) =>
  confirm(
    'Decline Job',
    `The job ${formatJob(job)} will be hidden from the list and no longer available.`,
    'Keep Job',
    onOk,
  );

export const showCancelApplicationInReviewConfirmationDialog: Confirm = (job, onOk) =>
  confirm(
    'Cancel Application',
    `Application for the job ${formatJob(job)} will be canceled.`,
    'Keep Application',
    onOk,
  );
