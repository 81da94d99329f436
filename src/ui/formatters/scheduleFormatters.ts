import type { Job, JobSchedule } from '../../core/model';
import {
  dateLong,
  dateLongWithoutMonth,
  dateShort,
  dateShortWithoutMonth,
  dayMonthDate,
  monthDate,
} from './dateFormatters';
import { RANGE_SEPARATOR } from './dateForms';
import type { Dayjs } from './dayjs';
import { parseDate, type DateInput } from './parseDate';
import { constToString, N_A_DEFAULT_VALUE } from './valueFormatters';

// Guards against a runaway end date from the server; no real schedule spans ten years.
const MAX_DAYS_PER_SCHEDULE = 3660;

/** "FULL_DAY" → "Full Day", "HALF_DAY_AM" → "Half Day AM", "CUSTOM_TIME" → "Custom". */
export function formatScheduleType(scheduleType: string | null | undefined): string {
  if (!scheduleType) return '';
  const words = constToString(scheduleType).replace(/ (Am|Pm)$/, (word) => word.toUpperCase());
  return words === 'Custom Time' ? 'Custom' : words;
}

/** Whether a job's schedules have different working hours. */
export function isTimeVary(schedules: readonly JobSchedule[] | null | undefined): boolean {
  if (!Array.isArray(schedules) || schedules.length < 2) return false;
  const [first] = schedules;
  return schedules.some(
    (schedule) => schedule?.startTime !== first?.startTime || schedule?.endTime !== first?.endTime,
  );
}

/** Every calendar day of every schedule, in schedule order; shared days appear more than once. */
export function calcWorkDays(schedules: readonly JobSchedule[] | null | undefined): Dayjs[] {
  if (!Array.isArray(schedules)) return [];
  const days: Dayjs[] = [];
  for (const schedule of schedules) {
    const start = parseDate(schedule?.startDate).startOf('day');
    if (!start.isValid()) continue;
    // Without a readable end the schedule is its first day, as the date texts show it.
    const parsedEnd = parseDate(schedule?.endDate).startOf('day');
    const end = parsedEnd.isValid() ? parsedEnd : start;
    let day = start;
    for (let count = 0; !day.isAfter(end) && count < MAX_DAYS_PER_SCHEDULE; count += 1) {
      days.push(day);
      day = day.add(1, 'day');
    }
  }
  return days;
}

export const calcJobDates = (job: Job | null | undefined): Dayjs[] => calcWorkDays(job?.schedules);

interface DateSpanItem {
  startDate?: DateInput;
  endDate?: DateInput;
}

/** From the first item's start to the last item's end: "Mar 3 – 5, 2020". */
export function formatSchedulesStartEndDatesRange(
  items: readonly DateSpanItem[] | null | undefined,
  longForm = true,
): string {
  if (!Array.isArray(items) || items.length === 0) return N_A_DEFAULT_VALUE;
  const start = parseDate(items[0]?.startDate);
  const end = parseDate(items[items.length - 1]?.endDate);
  if (!start.isValid() || !end.isValid()) return N_A_DEFAULT_VALUE;
  const full = longForm ? dateLong : dateShort;
  if (start.valueOf() === end.valueOf()) return full(end);
  const sameYear = start.year() === end.year();
  const sameMonth = sameYear && start.month() === end.month();
  const startText = sameYear ? (longForm ? dayMonthDate : monthDate)(start) : full(start);
  const withoutMonth = longForm ? dateLongWithoutMonth : dateShortWithoutMonth;
  const endText = sameMonth ? withoutMonth(end) : full(end);
  return startText + RANGE_SEPARATOR + endText;
}
