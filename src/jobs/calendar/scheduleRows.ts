/*
 * Builds the flat row list of the schedule from two sources, schedule entries and non-working
 * calendar days. Records with a readable date are collected in one list and sorted by date, then
 * written out with a header wherever the date changes. Missing values become dashes, so a partial
 * record still gives a complete row.
 */
import {
  EN_DASH_DEFAULT_VALUE,
  formatJobPosition,
  getTodayOrTomorrow,
  getValue,
} from '../../ui/formatters';
import { toDateText } from './calendarDates';
import {
  CALENDAR_ENTRY_TYPE,
  type CalendarEntry,
  type Id,
  type Job,
  type UserSchedule,
} from '../../core/model';
import { type ScheduleEntryRow, type ScheduleHeaderRow, type ScheduleRow } from './types';

/**
 * The undefined counterpart in each variant lets a test of item.schedule tell the compiler which
 * record is held.
 */
type Dated =
  | { date: string; schedule: UserSchedule; entry?: undefined }
  | { date: string; entry: CalendarEntry; schedule?: undefined };

const text = (record: unknown, path: string) => String(getValue(record, path));
const idText = (id: unknown) =>
  id === null || id === undefined ? EN_DASH_DEFAULT_VALUE : String(id);

const objects = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((item) => item !== null && typeof item === 'object') : [];

// A date and a time read together, so the row's ends are date-time values.
function moment(date: string, time: unknown): string {
  // '2020-03-31' with '08:00' gives '2020-03-31 08:00'; a missing or blank time gives the dash
  // alone, without the date.
  return typeof time === 'string' && time.trim() ? `${date} ${time.trim()}` : EN_DASH_DEFAULT_VALUE;
}

export const headerRow = (date: string): ScheduleHeaderRow => ({
  isHeader: true,
  date,
  id: date,
  hasItems: true,
  relativeDate: getTodayOrTomorrow(date),
});

export function scheduleEntryRow(schedule: UserSchedule, date: string): ScheduleEntryRow {
  // A schedule without a job id gets -1, since the field holds an id and not display text; an id
  // of 0 is kept.
  const jobId = schedule.job?.id;
  return {
    jobId: jobId === null || jobId === undefined ? -1 : jobId,
    startDate: moment(date, schedule.startTime),
    endDate: moment(date, schedule.endTime),
    confirmationCode: text(schedule, 'job.confirmationCode'),
    buildingDistrict: text(schedule, 'building.district.title'),
    buildingTitle: text(schedule, 'building.title'),
    buildingId: getValue(schedule, 'building.id') as Id,
    position: formatJobPosition(schedule.job as Job | null | undefined),
    id: idText(schedule.id),
  };
}

/**
 * Schedule entries and non-working days grouped into days, each day under its header. Empty
 * while either list is empty; records without a readable date are left out.
 */
export function joinSchedulesAndNonWorkingDays(
  schedules: unknown,
  calendarEntries: unknown,
): ScheduleRow[] {
  const held = objects<UserSchedule>(schedules);
  const entries = objects<CalendarEntry>(calendarEntries);
  // This looks at the lists before types and dates are checked, so a calendar holding nothing but
  // working days still lets the schedule entries through.
  if (held.length === 0 || entries.length === 0) return [];
  const dated: Dated[] = [];
  for (const schedule of held) {
    const date = toDateText(schedule.date);
    if (date) dated.push({ date, schedule });
  }
  for (const entry of entries) {
    const date = toDateText(entry.date);
    // Working days are passed over here, as the schedule entries already stand for them.
    if (date && entry.type === CALENDAR_ENTRY_TYPE.NON_WORKING_DAY) dated.push({ date, entry });
  }
  // A stable sort keeps a day's schedule entries ahead of its non-working days.
  dated.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const rows: ScheduleRow[] = [];
  dated.forEach((item, index) => {
    // Comparing with the previous item is enough because the list is sorted, so each date gets one
    // header.
    if (index === 0 || dated[index - 1].date !== item.date) rows.push(headerRow(item.date));
    rows.push(
      item.schedule
        ? scheduleEntryRow(item.schedule, item.date)
        : { ...item.entry, isNonWorkingDayItem: true, id: idText(item.entry.substituteEventId) },
    );
  });
  return rows;
}
