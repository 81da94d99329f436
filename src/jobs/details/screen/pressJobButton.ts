/*
 * Turns a press of a bottom button of Job Details into its effect, chosen by one switch on the
 * button type. Job decisions first go through a confirmation dialog, and the Redux action is
 * dispatched in the callback handed to that dialog; sign-in and sign-out skip the dialog and
 * navigate to the punch screen instead. Cancel and discard actions carry a way back to the
 * previous screen as their `onSuccess`, while accept and apply carry none.
 */
import type { Dispatch } from 'redux';

import { navigate } from '../../../core/navigation/navigate';
import { navigateBack } from '../../../core/navigation/navigationCommands';
import { PUNCH_TIMESHEET_SCREEN } from '../../../core/navigation/screenNames';
import { appConsole } from '../../../platform/console';
import { BUTTON_TYPES, type ButtonType } from '../../job/jobButtons';
import {
  showAcceptConfirmationDialog,
  showCancelApplicationInReviewConfirmationDialog,
  showCancelConfirmationDialog,
  showDiscardConfirmationDialog,
} from '../../job/jobDialogs';
import { jobEntity } from '../../job/jobEntity';
import type { Id, Job } from '../../../core/model';

export interface ButtonPressContext {
  job: Job;
  componentId: string;
  dispatch: Dispatch;
  /** The timesheet to sign in or out of: today's ready one, else the record's own id. */
  punchTimesheetId: Id;
}

/** What a bottom button of Job Details does. */
export function pressJobButton(type: ButtonType | string, context: ButtonPressContext): void {
  const { job, componentId, dispatch } = context;
  const goBack = () => navigateBack({ componentId });
  const actions = jobEntity.actions;
  switch (type) {
    case BUTTON_TYPES.ACCEPT:
    case BUTTON_TYPES.APPLY:
      // Both types share one dialog, and the job's `longTerm` flag, not the pressed type, picks
      // the action: ACCEPT on a long-term job still dispatches `applyLongTerm`.
      showAcceptConfirmationDialog(job, () =>
        dispatch(job.longTerm ? actions.applyLongTerm(job) : actions.accept(job)),
      );
      return;
    case BUTTON_TYPES.CANCEL:
    case BUTTON_TYPES.LONG_TERM_CANCEL:
      showCancelConfirmationDialog(job, () => dispatch(actions.cancel({ job, onSuccess: goBack })));
      return;
    case BUTTON_TYPES.DISCARD:
      showDiscardConfirmationDialog(job, () =>
        dispatch(actions.discard({ job, onSuccess: goBack })),
      );
      return;
    case BUTTON_TYPES.LONG_TERM_CANCEL_IN_REVIEW:
      showCancelApplicationInReviewConfirmationDialog(job, () =>
        dispatch(actions.cancelApplicationInReview({ job, onSuccess: goBack })),
      );
      return;
    case BUTTON_TYPES.EXTERNAL_SUB_SIGN_IN:
    case BUTTON_TYPES.EXTERNAL_SUB_SIGN_OUT:
      // Both types open the same screen and differ only in `isSignIn`; nothing here waits for the
      // navigation to finish.
      void navigate({
        componentId,
        screen: PUNCH_TIMESHEET_SCREEN,
        params: {
          isSignIn: type === BUTTON_TYPES.EXTERNAL_SUB_SIGN_IN,
          timesheetId: context.punchTimesheetId,
        },
      });
      return;
    default:
      // `type` also admits plain strings, so an unrecognized one is logged and nothing is
      // dispatched.
      appConsole.error('Unknown button pressed', type);
  }
}
