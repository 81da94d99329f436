import {
  EN_DASH_DEFAULT_VALUE,
  formatScheduleType,
  formatTimeRange,
  isTimeVary,
} from '../../ui/formatters';
import type { JobSchedule } from '../../core/model';

export const HOURS_VARY = 'Hours Vary';

export interface ScheduleTypeAndTime {
  type: string;
  time?: string;
}

/**
 * The first schedule's type and hours (none when it has no hours, so its type is shown), or
 * "Hours Vary" when the schedules differ in time.
 */
export function formatSchedulesTypeAndTimeSeparated(
  schedules: readonly JobSchedule[] | null | undefined,
): ScheduleTypeAndTime {
  const first = Array.isArray(schedules) ? schedules[0] : undefined;
  if (!first || isTimeVary(schedules)) return { type: HOURS_VARY };
  const range = formatTimeRange(first.startTime, first.endTime);
  const type = formatScheduleType(first.scheduleType);
  return range === EN_DASH_DEFAULT_VALUE ? { type } : { type, time: range };
}
