/*
 * Turns records with schedule spans into a flat list of day headers and entries. Spans are first
 * cut into one placed entry per calendar day and sorted by start, then collected into day groups
 * from a given first day on, and last flattened into rows with running keys. Times stay date
 * objects until the grouping formats them, because sorting and day comparison need the full
 * moment.
 */
import type { Building, Id } from '../../core/model';
import {
  DATE_SHORT_HYPHEN,
  EN_DASH_DEFAULT_VALUE,
  getTodayDate,
  getTodayOrTomorrow,
  getValue,
  parseBackendDateTime,
  TIME_DEFAULT_24,
} from '../../ui/formatters';
import type { Dayjs } from '../../ui/formatters/dayjs';

/** A record with schedules as the grouping reads it (a job, or the schedule path's days). */
export interface TimelineRecord {
  id: Id;
  confirmationCode?: string | null;
  position?: string;
  schedules: {
    startDate?: string | null;
    endDate?: string | null;
    startTime?: string | null;
    endTime?: string | null;
    building?: Building | null;
  }[];
}

export interface TimelineEntry {
  /**
   * Comes from the record's id, so all entries cut from one record share it; it does not identify
   * a single entry.
   */
  jobId: Id;
  /**
   * Despite the names, this and endDate hold formatted times such as 08:00; the day itself stands
   * in the group.
   */
  startDate: string;
  endDate: string;
  confirmationCode: string;
  buildingDistrict: string;
  buildingTitle: string;
  buildingId: Id | string;
  position: string;
}

export interface TimelineGroup {
  date: string;
  relativeDate: string;
  values: TimelineEntry[];
}

export interface TimelineHeaderRow {
  isHeader: true;
  date: string;
  relativeDate: string;
  hasItems: boolean;
  key: number;
}

export type TimelineRow = TimelineHeaderRow | (TimelineEntry & { key: number });

/**
 * An entry before formatting: start and end keep the full moment for sorting and comparing, and
 * the grouping writes them out as text.
 */
interface Placed {
  start: Dayjs;
  end: Dayjs;
  entry: Omit<TimelineEntry, 'startDate' | 'endDate'>;
}

const text = (record: unknown, path: string) => String(getValue(record, path));

function placeEntries(records: readonly TimelineRecord[]): Placed[] {
  const placed: Placed[] = [];
  for (const record of records) {
    for (const schedule of record.schedules ?? []) {
      const from = parseBackendDateTime(schedule.startDate, schedule.startTime);
      const to = parseBackendDateTime(schedule.endDate, schedule.endTime);
      // A schedule whose start or end cannot be parsed is passed over, and the record's other
      // schedules still count.
      if (!from.isValid() || !to.isValid()) continue;
      const entry = {
        jobId: record.id,
        confirmationCode: record.confirmationCode ?? '',
        buildingDistrict: text(schedule, 'building.district.title'),
        buildingTitle: text(schedule, 'building.title'),
        buildingId: (getValue(schedule, 'building.id') as Id) ?? EN_DASH_DEFAULT_VALUE,
        position: record.position ?? '',
      };
      // One entry per calendar day of the span, each from the start to the end time.
      for (let day = from.startOf('day'); !day.isAfter(to, 'day'); day = day.add(1, 'day')) {
        // Both times are set on the loop's own day. A span from the 2nd to the 3rd, 09:00 to
        // 10:00, gives 09:00 to 10:00 on each of the two days.
        const start = day.hour(from.hour()).minute(from.minute());
        placed.push({ start, end: day.hour(to.hour()).minute(to.minute()), entry });
      }
    }
  }
  // A stable sort: equal starts keep their order.
  return placed.sort((a, b) => a.start.valueOf() - b.start.valueOf());
}

/** The day groups from `firstDay` to the day of the last entry's end. */
export function createTimelineEntriesGroupedByDays(
  records: readonly TimelineRecord[],
  firstDay: string = getTodayDate(),
  today: string = getTodayDate(),
  dateForm: string = DATE_SHORT_HYPHEN,
  timeForm: string = TIME_DEFAULT_24,
  skipEmptyDays = false,
): TimelineGroup[] {
  const placed = placeEntries(records);
  if (placed.length === 0) return [];
  // Start and end of a placed entry lie on the same day, so after the sort the last element also
  // has the latest day.
  const last = placed[placed.length - 1].end;
  const groups: TimelineGroup[] = [];
  let day = parseBackendDateTime(firstDay, '00:00');
  // An unreadable first day gives no groups. Entries before the first day match no pass of this
  // loop and are left out.
  for (; day.isValid() && !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const values = placed
      .filter((p) => p.start.isSame(day, 'day'))
      .map((p) => ({
        ...p.entry,
        startDate: p.start.format(timeForm),
        endDate: p.end.format(timeForm),
      }));
    if (skipEmptyDays && values.length === 0) continue;
    // The label is worked out from the fixed short form, so a caller's own dateForm changes the
    // shown date but not the comparison with today.
    groups.push({
      date: day.format(dateForm),
      relativeDate: getTodayOrTomorrow(day.format(DATE_SHORT_HYPHEN), today),
      values,
    });
  }
  return groups;
}

/** Header and entry rows of the job's days, empty days left out; every row keyed by place. */
export function createScheduleItems(
  records: readonly TimelineRecord[],
  firstDay: string,
  today: string = getTodayDate(),
  skipEmptyDays = true,
): TimelineRow[] {
  const groups = createTimelineEntriesGroupedByDays(
    records,
    firstDay,
    today,
    DATE_SHORT_HYPHEN,
    TIME_DEFAULT_24,
    skipEmptyDays,
  );
  const rows = groups.flatMap((group) => [
    // This screen's headers carry no relative label: each shows its date.
    {
      isHeader: true as const,
      date: group.date,
      relativeDate: '',
      hasItems: group.values.length > 0,
    },
    ...group.values,
  ]);
  // Numbering comes after flattening so that headers and entries share one run from 0. A key marks
  // a place, so it shifts when an earlier row is added or removed.
  return rows.map((row, key) => ({ ...row, key })) as TimelineRow[];
}
