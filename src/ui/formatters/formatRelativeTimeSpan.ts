import { dateShort, formatTime, monthDate } from './dateFormatters';
import { dayjs } from './dayjs';
import { parseDate, type DateInput } from './parseDate';
import { EN_DASH_DEFAULT_VALUE } from './valueFormatters';

/** How long ago a notification came: relative wording today, a date and time before that. */
export function formatRelativeTimeSpan(time: DateInput, now: DateInput = dayjs()): string {
  const t = parseDate(time);
  const n = parseDate(now);
  if (!t.isValid() || !n.isValid()) return EN_DASH_DEFAULT_VALUE;
  // The year rule comes first, so 31 December seen on 1 January keeps its year.
  if (t.year() < n.year()) return `${dateShort(t)} at ${formatTime(t)}`;
  if (t.isSame(n.subtract(1, 'day'), 'day')) return `Yesterday at ${formatTime(t)}`;
  if (t.isBefore(n, 'day')) return `${monthDate(t)} at ${formatTime(t)}`;
  return t.from(n);
}
