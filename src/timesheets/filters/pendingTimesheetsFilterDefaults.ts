import { dayjs } from '../../ui/formatters/dayjs';
import { dateShortHyphen } from '../../ui/formatters';
import type { SubmittedTimesheetsFilterValues } from '../../core/model/filterValues';

const startDay = dayjs();

/** The submitted-timesheets list's first filters: the last 30 days up to the day the app started. */
export const initialPendingTimesheetsFiltersState: SubmittedTimesheetsFilterValues = {
  dateFilter: {
    start: dateShortHyphen(startDay.subtract(30, 'day')),
    end: dateShortHyphen(startDay),
  },
  schoolsFilter: [],
};
