import { DATE_SHORT_HYPHEN, parseDate } from '../../ui/formatters';
import { dayjs } from '../../ui/formatters/dayjs';
import type { CalendarDates } from '../../core/model';

/** From the first day of this month to the last day of the month two months on. */
export function getDefaultCalendarDates(now: Date | number = Date.now()): CalendarDates {
  const month = dayjs(now).startOf('month');
  return {
    startDate: month.format(DATE_SHORT_HYPHEN),
    endDate: month.add(2, 'month').endOf('month').format(DATE_SHORT_HYPHEN),
  };
}

/** A date text of the service form, or null when the value is no readable date. */
export function toDateText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = parseDate(value.length > 10 ? value.slice(0, 10) : value);
  return day.isValid() ? day.format(DATE_SHORT_HYPHEN) : null;
}

/** Every date of the window, first and last included; empty for an unreadable window. */
export function listWindowDates({ startDate, endDate }: CalendarDates): string[] {
  const [first, last] = [toDateText(startDate), toDateText(endDate)];
  if (!first || !last) return [];
  const dates: string[] = [];
  // Stepping by calendar day keeps midnight across a clock change.
  for (let day = parseDate(first); day.format(DATE_SHORT_HYPHEN) <= last; day = day.add(1, 'day')) {
    dates.push(day.format(DATE_SHORT_HYPHEN));
  }
  return dates;
}
