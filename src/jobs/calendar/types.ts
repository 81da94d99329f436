import type { Building, DateText, Id, Job, TimeText } from '../../core/model';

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

export interface CalendarDayModel {
  date: DateText;
  days: CalendarEntry[];
  jobDay: boolean;
  pastJobDay: boolean;
  nonWorkingDay: boolean;
  blankDay: boolean;
  availableJobsCount: number;
  availableJobsIsLongTerm: boolean;
  availableJobsStartDate: DateText | '';
  availableJobsEndDate: DateText | '';
}

/** One actual working entry of one of the user's jobs. */
export interface UserSchedule {
  id?: Id | null;
  date?: DateText | null;
  startTime?: TimeText | null;
  endTime?: TimeText | null;
  job?: Pick<Job, 'id' | 'confirmationCode' | 'districtPosition' | 'position'> | null;
  building?: Pick<Building, 'id' | 'title' | 'district'> | null;
}

export interface ScheduleHeaderRow {
  isHeader: true;
  date: DateText;
  id: DateText;
  hasItems: boolean;
  relativeDate: string;
}

export interface ScheduleEntryRow {
  jobId: Id;
  startDate: string;
  endDate: string;
  confirmationCode: string;
  buildingDistrict: string;
  buildingTitle: string;
  buildingId: Id;
  position: string;
  id: string;
}

export type NonWorkingDayRow = CalendarEntry & { isNonWorkingDayItem: true; id: string };

export type ScheduleRow = ScheduleHeaderRow | ScheduleEntryRow | NonWorkingDayRow;
