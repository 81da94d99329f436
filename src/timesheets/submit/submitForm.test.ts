/*
 * Checks the form helpers as plain functions, with no store and no rendering. The first test feeds
 * sheets with and without a partial clock-in to three helpers together, because they branch on
 * that same field. The other tests build form values by hand and compare the whole result, so an
 * extra error or body field would fail them.
 */
import { fakeTimesheet } from '../../test/factories';
import {
  initialSubmitTimeValues,
  isSignInTimeDisabled,
  minSignInTime,
  submitDto,
  TIME_ORDER_ERROR,
  validateSubmitTime,
  type SubmitTimeFormValues,
} from './submitForm';

/**
 * Sets the selected and the current value of each end alike; validation and the body read only the
 * selected ones.
 */
const values = (low: string, high: string, reason = ''): SubmitTimeFormValues => ({
  timeRange: {
    lowValueSelected: low,
    lowValueCurrent: low,
    highValueSelected: high,
    highValueCurrent: high,
  },
  doNotShowReason: reason,
});

describe('submit time form', () => {
  it('starts from the scheduled hours, or from the partial clock-in, which it locks', () => {
    const planned = fakeTimesheet({ scheduledStart: '08:00', scheduledEnd: '15:30' });
    expect(initialSubmitTimeValues(planned).timeRange).toMatchObject({
      lowValueSelected: '08:00',
      highValueSelected: '15:30',
    });
    expect([isSignInTimeDisabled(planned), minSignInTime(planned)]).toEqual([false, '08:00']);
    const partial = fakeTimesheet({ actualStart: '08:12', lastPartialClockIn: '11:40' });
    expect(initialSubmitTimeValues(partial).timeRange.lowValueSelected).toBe('08:12');
    // The two times differ here: the form starts at 08:12, the actual start, while the lower limit
    // is 11:40, the last partial clock-in.
    expect([isSignInTimeDisabled(partial), minSignInTime(partial)]).toEqual([true, '11:40']);
    expect(
      initialSubmitTimeValues(fakeTimesheet({ scheduledEnd: null })).timeRange.highValueSelected,
    ).toBe('');
  });

  // Each row holds a name, the form, the no-show flag and the expected errors. An error may be an
  // empty string, so the presence of its key is what counts.
  it.each([
    ['both times, out after in', values('08:00', '15:30'), false, {}],
    ['an empty time out', values('08:00', ''), false, { timeRange: '' }],
    ['equal times', values('08:00', '08:00'), false, { timeRange: TIME_ORDER_ERROR }],
    ['out before in', values('13:00', '09:30'), false, { timeRange: TIME_ORDER_ERROR }],
    ['a no-show without a reason', values('08:00', '08:00'), true, { doNotShowReason: '' }],
    ['a no-show with blanks for a reason', values('', '', '  '), true, {}],
  ])('%s', (_name, form, noShow, errors) => {
    expect(validateSubmitTime(form, noShow)).toEqual(errors);
  });

  // The form carries both times and a reason in each case, which shows that the body leaves out
  // whichever does not apply.
  it('writes the worked and the no-show body', () => {
    expect(submitDto(values('08:00', '15:30', 'x'), false, 5)).toEqual({
      noShow: false,
      timeIn: '08:00',
      timeOut: '15:30',
      timesheetId: 5,
    });
    expect(submitDto(values('08:00', '15:30', 'Ill'), true, 5)).toEqual({
      noShow: true,
      reason: 'Ill',
      timesheetId: 5,
    });
  });
});
