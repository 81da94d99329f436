/*
 * Puts a network check and a confirmation dialog between a quick action and the store. Offline, a
 * warning toast replaces the dialog; online, the dialog gets a callback that dispatches, so the
 * promise settles without waiting for the user's answer.
 */
import type { Dispatch } from 'redux';

import { isNetworkConnected } from '../../../core/api/network';
import { toastEntity } from '../../../core/toast/toastEntity';
import { jobEntity } from '../../job/jobEntity';
import { showAcceptConfirmationDialog, showDiscardConfirmationDialog } from '../../job/jobDialogs';
import { NO_NETWORK_TEXT } from '../../job/jobToasts';
import type { Job } from '../../../core/model';
import type { AvailableSegment } from './availableSegments';

export type QuickAction = 'decline' | 'accept';

/** Checks the network, asks for confirmation, then sends the action for the job. */
export async function runQuickAction(
  action: QuickAction,
  job: Job,
  segment: AvailableSegment,
  dispatch: Dispatch,
): Promise<void> {
  if (!(await isNetworkConnected())) {
    dispatch(toastEntity.actions.show({ body: NO_NETWORK_TEXT, type: 'warning' }));
    return;
  }
  if (action === 'decline') {
    showDiscardConfirmationDialog(job, () => dispatch(jobEntity.actions.discard({ job })));
  } else {
    // The segment supplies the action for accepting, while declining dispatches the same discard
    // whatever the segment.
    showAcceptConfirmationDialog(job, () => dispatch(segment.acceptAction(job)));
  }
}
