/*
 * Turns the schedules of a job into display-ready groups, one per school, ordered by their
 * earliest start. Schedules are first collected by building id; each collection then yields its
 * texts, with fallbacks for missing values, and a start date that serves as the sort key.
 */
import {
  EN_DASH_DEFAULT_VALUE,
  formatAddress,
  formatLongTermJobDates,
  formatSchedules,
  parseBackendDateTime,
} from '../../../ui/formatters';
import { formatPhoneNumber } from '../../../ui/formatters/phoneFormatters';
import type { Dayjs } from '../../../ui/formatters/dayjs';
import type { Job, JobSchedule, MapLocation } from '../../../core/model';

export interface BuildingGroup {
  id: string;
  title: string;
  districtTitle: string;
  schedule: string;
  addressFull: string;
  phone: string;
  location: MapLocation | typeof EN_DASH_DEFAULT_VALUE;
  startDate: Dayjs;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Unreadable dates are passed over. When none is valid, the first, invalid one is returned, so the
 * list must not be empty.
 */
function earliestStart(schedules: readonly JobSchedule[]): Dayjs {
  const starts = schedules.map((s) => parseBackendDateTime(s.startDate, s.startTime));
  const valid = starts.filter((start) => start.isValid());
  if (valid.length === 0) return starts[0];
  return valid.reduce((min, start) => (start.isBefore(min) ? start : min));
}

/**
 * Infinity puts groups without a valid start at the end.
 */
const startValue = (group: BuildingGroup) =>
  group.startDate.isValid() ? group.startDate.valueOf() : Number.POSITIVE_INFINITY;

/** One group per school of the job, the school where the job starts first coming first. */
export function groupSchedulesByBuildings(job: Job): BuildingGroup[] {
  const byBuilding = new Map<string, JobSchedule[]>();
  for (const schedule of job.schedules ?? []) {
    if (!schedule) continue;
    // Schedules without a building share the key "undefined" and so form one group.
    const key = String(schedule.building?.id);
    byBuilding.set(key, [...(byBuilding.get(key) ?? []), schedule]);
  }
  const groups = [...byBuilding.entries()].map(([id, schedules]): BuildingGroup => {
    // Each group has at least one schedule, and the first one supplies the building details for
    // all of them.
    const building = schedules[0].building;
    return {
      id,
      title: textOr(building?.title, EN_DASH_DEFAULT_VALUE),
      districtTitle: textOr(building?.district?.title, EN_DASH_DEFAULT_VALUE),
      schedule: job.longTerm ? formatLongTermJobDates(job) : formatSchedules(schedules),
      addressFull: formatAddress(building?.address, ''),
      phone: building?.phone ? formatPhoneNumber(building.phone) : '',
      location: building?.location ?? EN_DASH_DEFAULT_VALUE,
      startDate: earliestStart(schedules),
    };
  });
  return groups.sort((a, b) => startValue(a) - startValue(b));
}
