/*
 * Turns stored filter values into the short texts a user reads, with a fixed word wherever nothing
 * is set. Empty strings, numbers of 0 or below and empty lists count as unset. The range functions
 * deal with open ends first and hand only complete ranges to the shared formatters, while week
 * days are sorted and folded into runs.
 */
import {
  capitalize,
  dateShort,
  formatSchedulesStartEndDatesRange,
  formatTime,
  formatTimeRange,
  getTodayDate,
  RANGE_SEPARATOR as SEPARATOR,
} from '../../ui/formatters';
import type {
  DateRangeFilter,
  NumberRangeFilter,
  TimeRangeFilter,
  WeekdayName,
} from './filterValues';

const FUTURE = 'Future';
const ANY = 'Any';
const ALL = 'All';

export const WeekdaysMap: Readonly<Record<WeekdayName, number>> = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
};

/**
 * Looks up a name by position, which works because object keys keep their declaration order. The
 * keys above must therefore stay in the order of their numbers.
 */
const WEEKDAY_BY_NUMBER = Object.keys(WeekdaysMap) as WeekdayName[];

/** "MONDAY" → "Mon". */
export const getWeekdayNameHuman = (day: string) => capitalize(day).slice(0, 3);

export function formatDateRangeFilter({ start, end }: Partial<DateRangeFilter>): string {
  const from = start || getTodayDate();
  if (end) return formatSchedulesStartEndDatesRange([{ startDate: from, endDate: end }], false);
  return `${dateShort(from)}${SEPARATOR}${FUTURE}`;
}

export const formatArrayFilter = (list: readonly unknown[] | null | undefined) =>
  list && list.length > 0 ? String(list.length) : ALL;

export function formatNumberRangeFilter({ min, max }: NumberRangeFilter): string {
  if (min <= 0 && max <= 0) return ANY;
  // Both ends are above 0 if they are equal here, because two unset ends have already returned.
  if (min === max) return String(min);
  if (min > 0 && max > 0) return `${min}${SEPARATOR}${max}`;
  // Exactly one end is set by now: min -1 with max 5 gives "up to 5", min 3 with max -1 gives "at
  // least 3".
  return max > 0 ? `up to ${max}` : `at least ${min}`;
}

export function formatWeekdaysFilter(days: readonly string[] | null | undefined): string {
  if (!days || days.length === 0) return ALL;
  // Duplicates have to go before the runs are built, since a repeated number is not one more than
  // the last and would start a new run. Names not in the map come out as undefined and are
  // dropped.
  const numbers = [...new Set(days)]
    .map((day) => WeekdaysMap[day as WeekdayName])
    .filter((n) => n !== undefined)
    .sort((a, b) => a - b);
  const runs: number[][] = [];
  // Extends the last run while the numbers are consecutive: 0, 1, 2, 4, 6 becomes [0, 1, 2], [4],
  // [6], which reads Sun – Tue, Thu, Sat. This needs the ascending order from the sort above.
  for (const n of numbers) {
    const run = runs[runs.length - 1];
    if (run && run[run.length - 1] === n - 1) run.push(n);
    else runs.push([n]);
  }
  const name = (n: number) => getWeekdayNameHuman(WEEKDAY_BY_NUMBER[n]);
  return runs
    .map((run) =>
      run.length > 1 ? `${name(run[0])}${SEPARATOR}${name(run[run.length - 1])}` : name(run[0]),
    )
    .join(', ');
}

export function formatTimeRangeFilter({ from, to }: Partial<TimeRangeFilter>): string {
  if (!from && !to) return ANY;
  if (!from) return `until ${formatTime(to)}`;
  if (!to) return `from ${formatTime(from)}`;
  // Equal ends collapse to a single time instead of a range from a time to itself.
  if (from === to) return formatTime(from);
  return formatTimeRange(from, to);
}

export const formatDateStartFilter = (date?: string | null) => dateShort(date || getTodayDate());
export const formatDateEndFilter = (date?: string | null) => (date ? dateShort(date) : FUTURE);
export const formatNumberFilter = (n: number) => (n <= 0 ? ANY : String(n));
export const formatTimeFilter = (time?: string | null) => (time ? formatTime(time) : ANY);
export const formatTimeFilterAsEmpty = (time?: string | null) => (time ? formatTime(time) : '');
