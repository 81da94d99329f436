import { dayjs } from '../../../ui/formatters/dayjs';
import type { DateText } from '../../../core/model';

export interface DayMark {
  date: DateText;
  startingDay: boolean;
  endingDay: boolean;
}

const dayBefore = (date: DateText) => dayjs(date).subtract(1, 'day').format('YYYY-MM-DD');

/** Sorted marks in which each run of consecutive days is one period. */
export function reconcileCalendarState(marks: readonly { date: DateText }[]): DayMark[] {
  const sorted = [...new Set(marks.map((mark) => mark.date))].sort();
  const out: DayMark[] = [];
  for (const date of sorted) {
    const last = out[out.length - 1];
    if (last && last.date === dayBefore(date)) {
      out[out.length - 1] = { ...last, endingDay: false };
      out.push({ date, startingDay: false, endingDay: true });
    } else {
      out.push({ date, startingDay: true, endingDay: true });
    }
  }
  return out;
}

/** A tap: the day leaves the marks when it is among them, else joins them. */
export function selectedDaysReducer(marks: readonly DayMark[], date: DateText): DayMark[] {
  const without = marks.filter((mark) => mark.date !== date);
  return reconcileCalendarState(
    without.length < marks.length
      ? without
      : [...marks, { date, startingDay: true, endingDay: true }],
  );
}

/** Only the job's working days after today can be picked. */
export function isDayDisabledFor(workingDays: ReadonlySet<DateText>, now = dayjs()) {
  return (date: DateText): boolean =>
    !workingDays.has(date) || !dayjs(date).startOf('day').isAfter(now);
}
