import { dayjs } from '../../ui/formatters/dayjs';
import { dateShortHyphen } from '../../ui/formatters';
import type { SubmittedTimesheetsFilterValues } from '../../core/model/filterValues';

let first: SubmittedTimesheetsFilterValues | null = null;

/**
 * The submitted-timesheets list's first filters: the last 30 days up to the day they were
 * first asked for (about when the app started), worked out then rather than at module load.
 */
export function initialPendingTimesheetsFiltersState(): SubmittedTimesheetsFilterValues {
  if (first) return first;
  const startDay = dayjs();
  first = {
    dateFilter: {
      start: dateShortHyphen(startDay.subtract(30, 'day')),
      end: dateShortHyphen(startDay),
    },
    schoolsFilter: [],
  };
  return first;
}
