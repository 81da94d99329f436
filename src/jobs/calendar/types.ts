/*
 * Shapes handed out by the calendar builders: a model per day, and the rows of a flat list grouped
 * by date.
 */
import type { CalendarEntry, DateText, Id } from '../../core/model';

export interface CalendarDayModel {
  date: DateText;
  days: CalendarEntry[];
  jobDay: boolean;
  pastJobDay: boolean;
  nonWorkingDay: boolean;
  blankDay: boolean;
  availableJobsCount: number;
  availableJobsIsLongTerm: boolean;
  /**
   * Empty text, not null, when no span covers the day.
   */
  availableJobsStartDate: DateText | '';
  availableJobsEndDate: DateText | '';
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

/**
 * The literal flags tell the rows apart: isHeader marks a header, isNonWorkingDayItem a
 * non-working day, and a schedule entry has neither.
 */
export type ScheduleRow = ScheduleHeaderRow | ScheduleEntryRow | NonWorkingDayRow;
