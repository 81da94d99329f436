/*
 * Turns a timesheet into the starting values of the submit form, checks what was chosen and builds
 * the body that the submit saga sends. A set `lastPartialClockIn` decides where the time in comes
 * from, whether it is locked and what its lower limit is. `submitDto` checks nothing itself, so
 * `validateSubmitTime` should have returned an empty object before it is used.
 */
import type { Timesheet } from '../types';
import type { SubmitDto } from './submitTimesheet';

export interface TimeRangeValue {
  lowValueSelected: string;
  lowValueCurrent: string;
  highValueSelected: string;
  highValueCurrent: string;
}

export interface SubmitTimeFormValues {
  timeRange: TimeRangeValue;
  doNotShowReason: string;
  [field: string]: unknown;
}

export const TIME_ORDER_ERROR = 'Time Out must be later than Time In.';

/** The time in and out the sheet suggests: a partial clock-in fixes the time in. */
export function initialSubmitTimeValues(sheet: Timesheet | null | undefined): SubmitTimeFormValues {
  // A partial clock-in without an actual start gives an empty time in; it does not fall back to
  // the scheduled start.
  const low = (sheet?.lastPartialClockIn ? sheet.actualStart : sheet?.scheduledStart) ?? '';
  const high = sheet?.scheduledEnd ?? '';
  return {
    timeRange: {
      lowValueSelected: low,
      lowValueCurrent: low,
      highValueSelected: high,
      highValueCurrent: high,
    },
    doNotShowReason: '',
  };
}

export const isSignInTimeDisabled = (sheet: Timesheet | null | undefined) =>
  Boolean(sheet?.lastPartialClockIn);

export const minSignInTime = (sheet: Timesheet | null | undefined) =>
  sheet?.lastPartialClockIn || sheet?.scheduledStart || '';

/**
 * '15:30' gives 15 * 60 + 30 = 930 and '08:00' gives 480, so the order of two times within one day
 * is a comparison of numbers.
 */
const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** At most one error: an empty reason, an empty end, or an end not after the start. */
export function validateSubmitTime(values: SubmitTimeFormValues, isDoNotShowChecked: boolean) {
  if (isDoNotShowChecked) {
    // The times are not looked at for a no-show. The empty message still marks the field, so test
    // for the key and not for a text.
    return values.doNotShowReason ? {} : { doNotShowReason: '' };
  }
  // A missing range falls through to the empty-time error below instead of throwing.
  const { lowValueSelected: timeIn, highValueSelected: timeOut } = values.timeRange ?? {};
  if (!timeIn || !timeOut) return { timeRange: '' };
  if (minutesOf(timeOut) <= minutesOf(timeIn)) return { timeRange: TIME_ORDER_ERROR };
  return {};
}

/**
 * Copies only what fits the case: a no-show drops the times even if they are filled in, and a
 * worked day drops the reason.
 */
export function submitDto(
  values: SubmitTimeFormValues,
  isDoNotShowChecked: boolean,
  timesheetId: Timesheet['id'],
): SubmitDto {
  if (isDoNotShowChecked) return { noShow: true, reason: values.doNotShowReason, timesheetId };
  return {
    noShow: false,
    timeIn: values.timeRange.lowValueSelected,
    timeOut: values.timeRange.highValueSelected,
    timesheetId,
  };
}
