import type { DateText, Id } from './ids';

export const CALENDAR_ENTRY_TYPE = {
  WORKING_DAY: 'WORKING_DAY',
  NON_WORKING_DAY: 'NON_WORKING_DAY',
} as const;

/** The window of a calendar request, both ends included. */
export interface CalendarDates {
  startDate: DateText;
  endDate: DateText;
}

/** One item of the user calendar; the server may leave out any field. */
export interface CalendarEntry {
  date?: DateText | null;
  type?: string | null;
  substituteEventId?: Id | null;
  substituteEventStart?: string | null;
  substituteEventEnd?: string | null;
  scheduleType?: string | null;
  title?: string | null;
  jobConfirmationCode?: string | null;
  building?: { title?: string | null; district?: { title?: string | null } | null } | null;
  districtPositionTitle?: string | null;
  positionTitle?: string | null;
}
