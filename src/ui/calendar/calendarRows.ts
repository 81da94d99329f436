import dayjs from 'dayjs';

import { DATE_SHORT_HYPHEN } from '../formatters/dateForms';

export interface MonthHeaderRow {
  kind: 'month';
  key: string;
  /** The first day of the month, "YYYY-MM-DD". */
  date: string;
}

export interface WeekRow {
  kind: 'week';
  key: string;
  /** Seven cells, Sunday first; null where the week has no day of this month. */
  days: (string | null)[];
}

export type CalendarRow = MonthHeaderRow | WeekRow;

/**
 * The grid of whole months from `minDate`'s month to `maxDate`'s: a header row per month, then
 * its weeks, Sunday first. A week never runs into the next month, so every month starts on a
 * row of its own.
 */
export function buildCalendarRows(minDate: string, maxDate: string): CalendarRow[] {
  const first = dayjs(minDate).startOf('month');
  const last = dayjs(maxDate).endOf('month').startOf('day');
  if (!first.isValid() || !last.isValid()) return [];
  const rows: CalendarRow[] = [];
  let week: WeekRow | null = null;
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const date = day.format(DATE_SHORT_HYPHEN);
    if (day.date() === 1) rows.push({ kind: 'month', key: `month-${date}`, date });
    if (day.date() === 1 || day.day() === 0 || week === null) {
      week = { kind: 'week', key: `week-${date}`, days: Array<string | null>(7).fill(null) };
      rows.push(week);
    }
    week.days[day.day()] = date;
  }
  return rows;
}
