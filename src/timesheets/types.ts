/*
 * Describes the time sheet data that the lists, screens and punch flow share. The value sets are
 * const objects, so the same names serve at run time and, through ValueOf, as types. Server values
 * are typed as open unions, so code that branches on them must expect a text it does not know.
 */
import type { DateText, Id, PersonName, TimeText } from '../core/model';

export const timesheetsAvailableActionTypes = {
  READY_FOR_SIGN_IN: 'READY_FOR_SIGN_IN',
  READY_FOR_SIGN_OUT: 'READY_FOR_SIGN_OUT',
  IN_PROGRESS: 'IN_PROGRESS',
  NONE: 'NONE',
} as const;

export const timesheetsEventTypes = {
  IN: 'IN',
  OUT: 'OUT',
  EARLY_TO_CLOCK_IN: 'EARLY_TO_CLOCK_IN',
  LATE_TO_CLOCK_IN: 'LATE_TO_CLOCK_IN',
  LATE_TO_CLOCK_OUT: 'LATE_TO_CLOCK_OUT',
} as const;

export const timesheetsEventActorTypes = {
  PUNCH: 'PUNCH',
  AUTO_PUNCH: 'AUTO_PUNCH',
  ADMIN_PUNCH: 'ADMIN_PUNCH',
  FAILED_PUNCH: 'FAILED_PUNCH',
  OWNER: 'OWNER',
  ADMIN: 'ADMIN',
  AUTO: 'AUTO',
  MOBILE_PUNCH: 'MOBILE_PUNCH',
  MOBILE_AUTO_PUNCH: 'MOBILE_AUTO_PUNCH',
  FAILED_MOBILE_PUNCH: 'FAILED_MOBILE_PUNCH',
} as const;

/**
 * signInOut takes exactly these values as proof that a punch was recorded, so adding one here
 * makes that status count as success.
 */
export const timesheetsPunchResponseTypes = {
  CLOCKED_IN: 'CLOCKED_IN',
  CLOCKED_OUT: 'CLOCKED_OUT',
} as const;

export const errorTypes = {
  TIMESHEETS_REASSIGN_SUB_VERIFIED: 'TIMESHEETS_REASSIGN_SUB_VERIFIED',
  TIMESHEETS_REASSIGN_SUB_DATE_OVERLAP: 'TIMESHEETS_REASSIGN_SUB_DATE_OVERLAP',
  TIMESHEETS_EDIT_ACTUAL_TIME_OVERLAP: 'TIMESHEETS_EDIT_ACTUAL_TIME_OVERLAP',
  TIMESHEETS_EDIT_ACTUAL_TIME_IN_FUTURE: 'TIMESHEETS_EDIT_ACTUAL_TIME_IN_FUTURE',
} as const;

/**
 * Turns a const object into the union of its values, for instance 'CLOCKED_IN' | 'CLOCKED_OUT'.
 */
type ValueOf<T> = T[keyof T];
// Values the server may add later still type-check as text.
type OpenUnion<T extends string> = T | (string & {});

/**
 * The string & {} member keeps the literals from folding into plain string, so editors still
 * suggest them, but a switch cannot be checked for completeness and needs a default.
 */
export type TimesheetAvailableAction = OpenUnion<ValueOf<typeof timesheetsAvailableActionTypes>>;
export type TimesheetStatus = OpenUnion<'DRAFT' | 'PUNCHING' | 'PENDING' | 'SUBMITTED'>;

export interface TimesheetEvent {
  id: Id;
  eventType: OpenUnion<ValueOf<typeof timesheetsEventTypes>>;
  actor: OpenUnion<ValueOf<typeof timesheetsEventActorTypes>>;
  eventTime: TimeText;
  kiosk?: { name?: string } | null;
}

export interface TimesheetBuilding {
  title?: string;
  latitude?: number | null;
  longitude?: number | null;
  addressLine?: string;
  city?: string;
  zip?: string;
  qorvId?: Id;
}

/**
 * Only id, date, status and type are sure to be there; a reader must allow for the rest being
 * absent, and for null where the type says so.
 */
export interface Timesheet {
  id: Id;
  date: DateText;
  status: TimesheetStatus;
  type: OpenUnion<'SUBSTITUTE' | 'PERMANENT'>;
  availableAction?: TimesheetAvailableAction | null;
  events?: TimesheetEvent[];
  building?: TimesheetBuilding | null;
  district?: { title?: string } | null;
  districtPositionTitle?: string | null;
  positionTitle?: string | null;
  absenceExtId?: string | null;
  absenceConfirmationCode?: string | null;
  /**
   * A sheet without an employee is shown as 'Supplemental' by employeeText.
   */
  employee?: PersonName | null;
  scheduledStart?: TimeText | null;
  scheduledEnd?: TimeText | null;
  actualStart?: TimeText | null;
  actualEnd?: TimeText | null;
  lastPartialClockIn?: TimeText | null;
  noShow?: boolean;
  reason?: string;
  jobExtId?: Id;
  extId?: Id;
  maxDistanceToBuilding?: number | null;
}

export interface TimesheetCalendarDay {
  date: DateText;
  /**
   * Spelled with a capital S, unlike the other names here.
   */
  timeSheets: Timesheet[];
}

/** The body of a sign-in or sign-out. */
export interface PunchDto {
  /**
   * Accepts what Timesheet.availableAction can hold, undefined included, so a sheet's own value
   * can be passed on unchanged.
   */
  action: TimesheetAvailableAction | null | undefined;
  /**
   * Text, unlike the numeric coordinates of a building, so '47.39230' keeps its trailing zero.
   */
  latitude: string | null;
  longitude: string | null;
}
