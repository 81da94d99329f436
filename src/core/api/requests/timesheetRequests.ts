/*
 * Builds the timesheet requests for both kinds of staff from one set of templates. Each template
 * takes a base path and returns the actual builder, so the exports below are the same functions
 * bound to one path or the other. A change to a template therefore changes both variants.
 */
import type { Id } from '../../model';
import type { FilterValues } from '../../model/filterValues';
import { buildFilterParams } from './buildFilterParams';
import { requestFactory } from './requestFactory';

// Substitutes' timesheets live under "sfo", permanent staff's under "ufo".
const SUBSTITUTE = '/kiosk/sfo/time-sheets';
const PERMANENT = '/kiosk/ufo/time-sheets';

/**
 * The filter text follows the page number directly and adds nothing when filters are undefined.
 * Pending lists take no filters.
 */
const submitted =
  (base: string) =>
  (page = 0, filters?: Partial<FilterValues> | null) =>
    requestFactory(
      'get',
      `${base}?status=SUBMITTED&sort.sorted=true&size=20&page=${page}${buildFilterParams(filters)}`,
    );
const pending =
  (base: string) =>
  (page = 0) =>
    requestFactory('get', `${base}?status=PENDING&sort.sorted=true&size=20&page=${page}`);
const single = (base: string) => (timesheetId: Id) =>
  requestFactory('get', `${base}/${timesheetId}`);
/**
 * The endpoint is sent a list, so the single record is wrapped: { id: 77 } goes out as [{ id: 77
 * }].
 */
const submit = (base: string) => (record: object) =>
  requestFactory('post', `${base}/submit`, [record]);
/**
 * Unlike submit, the record is sent bare and the timesheet id goes into the path.
 */
const punch = (base: string) => (timesheetId: Id, record: object) =>
  requestFactory('post', `${base}/${timesheetId}/punch`, record);
const calendar = (base: string) => (startDate: string, endDate: string) =>
  requestFactory('get', `${base}/calendar?startDate=${startDate}&endDate=${endDate}`);

export const getSubmittedTimesheets = submitted(SUBSTITUTE);
export const getPermanentSubmittedTimesheets = submitted(PERMANENT);
export const getPendingTimesheets = pending(SUBSTITUTE);
export const getPermanentPendingTimesheets = pending(PERMANENT);
export const getTimesheet = single(SUBSTITUTE);
export const getPermanentTimesheet = single(PERMANENT);
export const submitTimesheet = submit(SUBSTITUTE);
export const submitPermanentTimesheet = submit(PERMANENT);
export const punchTimesheet = punch(SUBSTITUTE);
export const punchPermanentTimesheet = punch(PERMANENT);
export const getExternalJobs = calendar(SUBSTITUTE);
export const getPermanentExternalJobs = calendar(PERMANENT);

/**
 * Uses the "ufo" path with type=SUBSTITUTE in the query, and looks up by external job id, not
 * timesheet id.
 */
export const getSubstituteTimesheetByJobId = (externalJobId: Id) =>
  requestFactory('get', `${PERMANENT}?type=SUBSTITUTE&jobExtId=${externalJobId}`);
