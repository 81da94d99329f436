/*
 * Checks the wording and the buttons of the confirmation dialogs by replacing the native alert
 * with a spy and reading what it was given. The table pairs a dialog and a job with the expected
 * title, message and label of the button that keeps things as they are. The test then presses both
 * buttons by hand, since no real dialog opens.
 */
import { Alert } from 'react-native';

import { fakeJob } from '../../test/factories';
import { formatJob } from '../../ui/formatters/jobFormatters';
import {
  showAcceptConfirmationDialog,
  showCancelApplicationInReviewConfirmationDialog,
  showCancelConfirmationDialog,
  showDiscardConfirmationDialog,
} from './jobDialogs';

const daily = fakeJob();
/**
 * Makes the accept dialog take its other branch, so it appears in the table with both kinds of
 * job.
 */
const longTerm = fakeJob({ longTerm: true, startDate: '2020-03-02', endDate: '2020-05-29' });

describe('job confirmation dialogs', () => {
  it.each([
    [
      showAcceptConfirmationDialog,
      daily,
      'Accept Job',
      `Job ${formatJob(daily)} will be accepted.`,
      'Cancel',
    ],
    [
      showAcceptConfirmationDialog,
      longTerm,
      'Apply for Job',
      `You will apply for the job ${formatJob(longTerm)}.`,
      'Cancel',
    ],
    [
      showCancelConfirmationDialog,
      daily,
      'Cancel Job',
      `Upcoming job ${formatJob(daily)} will be canceled.`,
      'Keep Job',
    ],
    [
      showDiscardConfirmationDialog,
      daily,
      'Decline Job',
      `The job ${formatJob(daily)} will be hidden from the list and no longer available.`,
      'Keep Job',
    ],
    [
      showCancelApplicationInReviewConfirmationDialog,
      longTerm,
      'Cancel Application',
      `Application for the job ${formatJob(longTerm)} will be canceled.`,
      'Keep Application',
    ],
  ])('%#: asks, and only OK runs the action', (show, job, title, message, keep) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    show(job, onOk);
    const [shownTitle, shownMessage, buttons = []] = spy.mock.calls[0];
    expect([shownTitle, shownMessage, buttons.map((b) => [b.text, b.style])]).toEqual([
      title,
      message,
      [
        [keep, 'cancel'],
        ['OK', undefined],
      ],
    ]);
    // The keeping button comes first and has no handler of its own, hence the optional call;
    // pressing it must leave onOk untouched.
    buttons[0].onPress?.();
    expect(onOk).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    // Without this the next row would get the same spy back, and calls[0] would still be the
    // dialog of this row.
    spy.mockRestore();
  });
});
