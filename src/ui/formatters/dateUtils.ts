import { DATE_SHORT_HYPHEN } from './dateForms';
import { dayjs } from './dayjs';
import { parseDate, type DateInput } from './parseDate';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Today as "YYYY-MM-DD", which dayjs reads back as today at midnight. Written from the clock's
 * numbers: the start's filters and selectors ask for it before anything else formats a date.
 */
export function getTodayDate(): string {
  const now = new Date();
  return `${String(now.getFullYear()).padStart(4, '0')}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** The day after the given date (default today) as "YYYY-MM-DD"; empty for an unreadable date. */
export function getTomorrowDate(date: DateInput = dayjs()): string {
  const day = parseDate(date);
  return day.isValid() ? day.add(1, 'day').format(DATE_SHORT_HYPHEN) : '';
}

export type RelativeDayLabel = 'Today' | 'Tomorrow' | '';

/** "Today" or "Tomorrow" for the date as seen at `now`, otherwise empty. */
export function getTodayOrTomorrow(date: DateInput, now: DateInput = dayjs()): RelativeDayLabel {
  const day = parseDate(date);
  const current = parseDate(now);
  if (!day.isValid() || !current.isValid()) return '';
  if (day.isSame(current, 'day')) return 'Today';
  if (day.isSame(current.add(1, 'day'), 'day')) return 'Tomorrow';
  return '';
}

/**
 * Months since year 0, so the difference of two counts is the number of calendar months between
 * their months. NaN for an unreadable date, which makes any difference NaN too.
 */
export function getMonthCount(date: DateInput): number {
  const day = parseDate(date);
  return day.isValid() ? day.year() * 12 + day.month() : NaN;
}
