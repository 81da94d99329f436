import type { DateText, NonWorkingDay } from '../../core/model';
import { dateShortHyphen } from '../../ui/formatters';
import { dayjs } from '../../ui/formatters/dayjs';

const UNITS = { DAILY: 'day', WEEKLY: 'week', MONTHLY: 'month' } as const;

/**
 * The dates a new non-working day covers, for the texts only: the platform repeats it itself.
 * A monthly repetition keeps only the months that have the first date's day.
 */
export function expandNonWorkingDayDates(
  day: Pick<NonWorkingDay, 'date' | 'repeatType' | 'untilDate'>,
): DateText[] {
  const first = dayjs(day.date);
  const unit = day.repeatType ? UNITS[day.repeatType] : undefined;
  if (!unit || !day.untilDate || !first.isValid()) return [day.date];
  const last = dayjs(day.untilDate);
  const count = last.isValid() ? Math.max(last.diff(first, unit), 0) : 0;
  const out: DateText[] = [];
  for (let k = 0; k <= count; k += 1) {
    const next = first.add(k, unit);
    if (unit === 'month' && next.date() !== first.date()) continue;
    out.push(dateShortHyphen(next));
  }
  return out;
}
