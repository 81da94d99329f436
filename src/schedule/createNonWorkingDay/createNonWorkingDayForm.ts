/*
 * Holds the rules of the create form apart from its screen. The starting values fill the form, the
 * validator judges them, and a newly confirmed first day goes through the until-date rule, which
 * adjusts the form and the until picker together. On submit, the values are turned into the day to
 * send, where fields that the chosen time type or repeat makes irrelevant become null.
 */
import type { NonWorkingDay, NonWorkingDayRepeatType } from '../../core/model';
import type { RangeFilterValue } from '../../jobs';
import type { FormErrors } from '../../platform/forms';
import { getTodayDate, getTomorrowDate, parseDate } from '../../ui/formatters';

export type TimeTypeChoice = 'ALL_DAY' | 'HOURLY';
/**
 * "NONE" exists in the form alone; the built day carries null instead.
 */
export type RepeatTypeChoice = 'NONE' | 'DAILY' | 'WEEKLY' | 'MONTHLY';

export interface CreateNonWorkingDayFormValues {
  date: string | null;
  label: string | null;
  timeType: TimeTypeChoice;
  /**
   * Has a selected and a current value for each end; validation and the built day read the
   * selected ones.
   */
  timeRange: RangeFilterValue<string>;
  startTime: string | null;
  endTime: string | null;
  repeatType: RepeatTypeChoice;
  untilDate: string | null;
  [field: string]: unknown;
}

/** The pending value and the earliest day of the until picker, beside the form. */
export interface UntilPickerState {
  pickerUntilDate: string;
  pickerUntilMinDate: string;
}

export const LABEL_MAX_LENGTH = 140;
export const TIME_RANGE_ERROR =
  'Start time should be earlier than end time. Please select different time period.';

export const TIME_TYPE_ITEMS: readonly { value: TimeTypeChoice; label: string }[] = [
  { value: 'ALL_DAY', label: 'Full Day' },
  { value: 'HOURLY', label: 'Custom Time' },
];

export const REPEAT_TYPE_ITEMS: readonly { value: RepeatTypeChoice; label: string }[] = [
  { value: 'NONE', label: 'None' },
  { value: 'DAILY', label: 'Daily' },
  { value: 'WEEKLY', label: 'Weekly' },
  { value: 'MONTHLY', label: 'Monthly' },
];

/**
 * A value that is not among the items gives an empty label.
 */
export const labelOf = (items: readonly { value: string; label: string }[], value: string) =>
  items.find((item) => item.value === value)?.label ?? '';

export function initialCreateNonWorkingDayValues(
  predefinedDate: string | null | undefined,
): CreateNonWorkingDayFormValues {
  // An empty `predefinedDate` counts as no date, and the selected and current times start out
  // equal.
  return {
    date: predefinedDate || null,
    label: null,
    timeType: 'ALL_DAY',
    timeRange: {
      lowValueSelected: '08:45',
      lowValueCurrent: '08:45',
      highValueSelected: '18:00',
      highValueCurrent: '18:00',
    },
    startTime: null,
    endTime: null,
    repeatType: 'NONE',
    untilDate: null,
  };
}

export function initialUntilPickerState(predefinedDate: string | null | undefined) {
  // March 10 gives March 11; without a date, the picker starts tomorrow.
  const dayAfter = getTomorrowDate(predefinedDate || getTodayDate());
  return { pickerUntilDate: dayAfter, pickerUntilMinDate: dayAfter } satisfies UntilPickerState;
}

const minutesOf = (time: string) => {
  // "08:45" gives 8 * 60 + 45 = 525. Text of another shape gives null, and the validator then
  // skips the comparison.
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/** Errors without text keep "Add" off; only a reversed time range explains itself. */
export function validateCreateNonWorkingDay(
  values: CreateNonWorkingDayFormValues,
): FormErrors<CreateNonWorkingDayFormValues> {
  const errors: FormErrors<CreateNonWorkingDayFormValues> = {};
  // The key's presence marks the error, so test for the key and not for a non-empty text.
  if (!values.date) errors.date = '';
  if (values.repeatType !== 'NONE' && !values.untilDate) errors.untilDate = '';
  // A full day skips this check, so a reversed range left in the hidden fields cannot block it.
  if (values.timeType === 'HOURLY') {
    const start = minutesOf(values.timeRange?.lowValueSelected ?? '');
    const end = minutesOf(values.timeRange?.highValueSelected ?? '');
    // Equal times are refused, and so is a range past midnight: 23:59 is 1439 and 00:00 is 0.
    if (start !== null && end !== null && end <= start) errors.timeRange = TIME_RANGE_ERROR;
  }
  return errors;
}

/**
 * After a first day is confirmed: the repetition's last day must lie after it, so an until date
 * not later moves to the day after; a later one is kept.
 */
export function applyUntilDateRule(
  date: string,
  untilDate: string | null,
  picker: UntilPickerState,
): { untilDate: string | null } & UntilPickerState {
  const dayAfter = getTomorrowDate(date);
  // Compared by whole days, so an until date on the first day itself is not kept: March 10 with
  // March 10 moves to March 11.
  const keep = untilDate && parseDate(untilDate).isAfter(parseDate(date), 'day');
  if (keep)
    return { untilDate, pickerUntilDate: picker.pickerUntilDate, pickerUntilMinDate: dayAfter };
  return {
    untilDate: untilDate ? dayAfter : null,
    pickerUntilDate: dayAfter,
    pickerUntilMinDate: dayAfter,
  };
}

/** The day as the platform takes it; the user id is added by the create effect. */
export function buildNonWorkingDay(
  values: CreateNonWorkingDayFormValues,
): Omit<NonWorkingDay, 'id' | 'userId'> {
  // Switching back to a full day or to no repeat leaves the old range and until date in the form;
  // these two flags keep them out of the result.
  const hourly = values.timeType === 'HOURLY';
  const repeats = values.repeatType !== 'NONE';
  return {
    date: values.date ?? '',
    label: values.label ? values.label : null,
    timeType: values.timeType,
    startTime: hourly ? values.timeRange.lowValueSelected : null,
    endTime: hourly ? values.timeRange.highValueSelected : null,
    repeatType: repeats ? (values.repeatType as NonWorkingDayRepeatType) : null,
    untilDate: repeats ? values.untilDate : null,
  };
}
