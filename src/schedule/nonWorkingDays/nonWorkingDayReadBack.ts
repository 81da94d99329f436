import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getScheduledNonWorkingDays } from '../../core/api/requests';
import type { Id, NonWorkingDay } from '../../core/model';
import type { Saga } from '../../core/store/createEntity';

// Enough for any user's coming days; a read that goes further is not worth its wait.
const MAX_PAGES = 10;

/** The scheduled days as the platform holds them now; null when they cannot all be read. */
export function* readScheduledDaysBack(userId: Id): Saga<NonWorkingDay[] | null> {
  const days: NonWorkingDay[] = [];
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const result = yield* callApi<PageResponse<NonWorkingDay>>({
      request: getScheduledNonWorkingDays(userId, page),
    });
    if (!result.ok || !Array.isArray(result.data?.content)) return null;
    days.push(...result.data.content);
    if (page + 1 >= (result.data.totalPages ?? 0)) return days;
  }
  return null;
}

const FIELDS = [
  'date',
  'timeType',
  'startTime',
  'endTime',
  'label',
  'repeatType',
  'untilDate',
] as const;

/** Whether a held day is the one that was sent (the platform stores blanks as null). */
export const isSameDay = (held: NonWorkingDay, sent: NonWorkingDay) =>
  FIELDS.every((field) => (held?.[field] || null) === (sent[field] || null));
