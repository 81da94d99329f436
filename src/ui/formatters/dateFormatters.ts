import {
  DATE_LONG,
  DATE_LONG_WITHOUT_MONTH,
  DATE_SHORT,
  DATE_SHORT_HYPHEN,
  DATE_SHORT_WITHOUT_MONTH,
  DAY_MONTH_DATE,
  MONTH_DATE,
  RANGE_SEPARATOR,
  TIME_DEFAULT_24,
  TIME_DISPLAY,
  WEEKDAY_LONG,
} from './dateForms';
import { parseDate, readDateArgs, type DateInput } from './parseDate';
import { EN_DASH_DEFAULT_VALUE } from './valueFormatters';

type DateArgs = [date?: DateInput];

function formatterOf(pattern: string, fallback: string) {
  return (...args: DateArgs): string => {
    const date = readDateArgs(args);
    return date.isValid() ? date.format(pattern) : fallback;
  };
}

// Service forms end up in requests and forms, where an empty value is safer than a dash.
export const dateShortHyphen = formatterOf(DATE_SHORT_HYPHEN, '');
export const formatTime24 = formatterOf(TIME_DEFAULT_24, '');

export const dateShort = formatterOf(DATE_SHORT, EN_DASH_DEFAULT_VALUE);
export const dateLong = formatterOf(DATE_LONG, EN_DASH_DEFAULT_VALUE);
export const monthDate = formatterOf(MONTH_DATE, EN_DASH_DEFAULT_VALUE);
export const dayMonthDate = formatterOf(DAY_MONTH_DATE, EN_DASH_DEFAULT_VALUE);
export const dateShortWithoutMonth = formatterOf(DATE_SHORT_WITHOUT_MONTH, EN_DASH_DEFAULT_VALUE);
export const dateLongWithoutMonth = formatterOf(DATE_LONG_WITHOUT_MONTH, EN_DASH_DEFAULT_VALUE);
export const weekdayLong = formatterOf(WEEKDAY_LONG, EN_DASH_DEFAULT_VALUE);
export const formatTime = formatterOf(TIME_DISPLAY, EN_DASH_DEFAULT_VALUE);

/**
 * "8:00 AM – 6:00 PM" from time-of-day texts or date-time values. A missing end shows the dash
 * rather than the current time.
 */
export function formatTimeRange(start: DateInput, end: DateInput): string {
  const [from, to] = [parseDate(start), parseDate(end)];
  if (!from.isValid() && !to.isValid()) return EN_DASH_DEFAULT_VALUE;
  const text = (time: typeof from) =>
    time.isValid() ? time.format(TIME_DISPLAY) : EN_DASH_DEFAULT_VALUE;
  return `${text(from)}${RANGE_SEPARATOR}${text(to)}`;
}
