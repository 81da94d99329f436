/*
 * Describes a job and the records around it: schedules, cancellation data, attachments and the
 * user's application. Apart from the status constants these are types, so nothing here checks a
 * server response at run time. `Job` nests the schedules, cancellation records and attachments,
 * while `JobApplication` wraps a job from the outside. Optional fields mostly admit null as well
 * as undefined, so a reader has to treat the two alike.
 */
import type { Building } from './building';
import type { DateText, Id, OpenUnion, TimeText } from './ids';

export const JOB_STATUS = {
  OPEN: 'OPEN',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
} as const;

/**
 * The union stays open, so the compiler reports no missing case: a switch over the status needs
 * its own default branch.
 */
export type JobStatus = OpenUnion<(typeof JOB_STATUS)[keyof typeof JOB_STATUS]>;

export const JOB_APPLICATION_STATUS = {
  ACCEPT: 'ACCEPT',
  CANCEL: 'CANCEL',
  CUTOFF_CANCEL: 'CUTOFF_CANCEL',
  UNASSIGN: 'UNASSIGN',
  DISCARD: 'DISCARD',
  APPLY_LONG_TERM: 'APPLY_LONG_TERM',
  DENY_LONG_TERM: 'DENY_LONG_TERM',
  CANCEL_LONG_TERM: 'CANCEL_LONG_TERM',
} as const;

export type JobApplicationStatus = OpenUnion<
  (typeof JOB_APPLICATION_STATUS)[keyof typeof JOB_APPLICATION_STATUS]
>;

/**
 * Without a type annotation the constant keeps its literal type, which
 * `CancellationRequest.status` picks up through `typeof`.
 */
export const CANCELLATION_REQUEST_IN_REVIEW = 'IN_REVIEW';

export interface PositionType {
  id: Id;
  title?: string | null;
}

export interface AbsenceReason {
  id: Id;
  title?: string | null;
}

export interface JobSchedule {
  startDate?: DateText | null;
  endDate?: DateText | null;
  startTime?: TimeText | null;
  endTime?: TimeText | null;
  scheduleType?: string | null;
  building?: Building | null;
  date?: DateText | null;
  absenceReason?: AbsenceReason | null;
  groupId?: Id | null;
}

export interface PersonName {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}

export interface CancellationReason {
  id: Id;
  title?: string | null;
}

/**
 * Even the id is optional here, so check it before addressing an existing request with it.
 */
export interface CancellationRequest {
  id?: Id;
  status?: OpenUnion<typeof CANCELLATION_REQUEST_IN_REVIEW> | null;
  cancellationReason?: CancellationReason | null;
  comment?: string | null;
  cancellationDates?: DateText[] | null;
}

/** What the app sends to create (no id) or change (with id) a cancellation request. */
export interface CancellationRequestBody {
  id?: Id;
  /**
   * The reason and the job travel as bare ids; titles and other fields stay out of the body.
   */
  cancellationReason: { id: Id };
  job: { id: Id };
  comment: string;
  cancellationDates: DateText[];
}

export interface CancellationInfo {
  canceledBy?: PersonName | null;
  /** A date or date-time text. */
  canceledAt?: string | null;
}

export interface SubstituteAttachment {
  id: Id;
  fileUrl?: string | null;
}

export interface Job {
  id: Id;
  status?: JobStatus | null;
  longTerm?: boolean | null;
  acceptable?: boolean | null;
  rejectable?: boolean | null;
  canceled?: boolean | null;
  confirmationCode?: string | null;
  startDate?: DateText | null;
  endDate?: DateText | null;
  jobApplication?: { status?: JobApplicationStatus | null } | null;
  cancellationInfo?: CancellationInfo | null;
  cancellationRequests?: CancellationRequest[] | null;
  schedules?: JobSchedule[] | null;
  building?: Building | null;
  districtPosition?: { title?: string | null } | null;
  position?: string | null;
  user?: PersonName | null;
  substituteNote?: string | null;
  substituteAttachments?: SubstituteAttachment[] | null;
}

/** An item of the long-term applications list; the list's selectors add `id` = `job.id`. */
export interface JobApplication {
  id?: Id;
  status?: JobApplicationStatus | null;
  job: Job;
}

/** Body of the job actions that name the user. */
export interface UserIdBody {
  userId: Id;
}
