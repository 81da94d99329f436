/*
 * Builds the job, cancellation and calendar requests without sending them. Each builder puts its
 * arguments into a path and passes it to requestFactory, which returns a function still waiting
 * for the bearer token. The same built request can therefore be sent again with a renewed token.
 * Ids and dates go into the URL exactly as given, so callers must pass text that already fits
 * there.
 */
import type { CancellationRequestBody, Id, UserIdBody } from '../../model';
import type { FilterValues } from '../../model/filterValues';
import { buildFilterParams } from './buildFilterParams';
import { requestFactory } from './requestFactory';

const get = (url: string) => requestFactory('get', url);
/**
 * The body stays undefined for a post that carries no data, as in requestCancelDailyJob.
 */
const post = (url: string, body?: unknown) => requestFactory('post', url, body);

export const getSubstituteJob = (jobId: Id) => get(`/substitute-jobs/${jobId}`);

export const getSubstituteAcceptedJobs = (userId: Id, page = 0) =>
  get(`/substitute-jobs/scheduled?userId=${userId}&size=10&page=${page}`);

/**
 * The filter text is joined directly to the page number, so buildFilterParams must return either
 * an empty string or text that begins with "&". Position types 3 and 9 with a start of 08:00 and
 * an empty end add "&positionTypes=3,9&startTime=08:00"; undefined filters add nothing.
 */
export const getSubstituteAvailableJobs = (
  userId: Id,
  filters: Partial<FilterValues> | null | undefined,
  longTerm: boolean,
  page = 0,
) =>
  get(
    `/substitute-jobs/available?userId=${userId}&longTerm=${longTerm}&size=10&page=${page}` +
      buildFilterParams(filters),
  );

/**
 * Asks for a whole date window as one page of 1000 and sends neither longTerm nor filters.
 */
export const getAllSubstituteAvailableJobs = (userId: Id, startDate: string, endDate: string) =>
  get(
    `/substitute-jobs/available?userId=${userId}&size=1000&page=0` +
      `&startDate=${startDate}&endDate=${endDate}`,
  );

export const getSubstituteCompletedJobs = (userId: Id, page = 0) =>
  get(`/substitute-jobs/worked?userId=${userId}&size=10&page=${page}&ignoreSchoolYear=true`);

export const getSubstituteCanceledJobs = (userId: Id, page = 0) =>
  get(`/substitute-job-history/canceled?userId=${userId}&size=10&page=${page}`);

export const getSubstituteLongTermJobApplications = (userId: Id, page = 0) =>
  get(`/substitute-job-applications/long-term?userId=${userId}&size=10&page=${page}`);

export const getUserSchedules = (userId: Id, page = 0) =>
  get(`/substitute-jobs/actual-schedules?userId=${userId}&size=10&page=${page}`);

export const requestAcceptDailyJob = (jobId: Id, body: UserIdBody) =>
  post(`/substitute-jobs/${jobId}/accept`, body);

export const requestApplyLongTermJob = (jobId: Id, body: UserIdBody) =>
  post(`/substitute-long-term-jobs/${jobId}/apply`, body);

export const requestCancelDailyJob = (jobId: Id) => post(`/substitute-jobs/${jobId}/reject`);

export const requestDiscardDailyJob = (jobId: Id, body: UserIdBody) =>
  post(`/substitute-jobs/${jobId}/discard`, body);

export const requestCancelApplicationInReview = (jobId: Id, body: UserIdBody) =>
  post(`/substitute-long-term-jobs/${jobId}/cancel`, body);

export const getCancellationReasons = () =>
  get('/substitute-jobs-cancellation-request/reasons?size=100');

export const requestCancellation = (body: CancellationRequestBody) =>
  post('/substitute-jobs-cancellation-request', body);

/**
 * Calls requestFactory directly because the helpers above cover only get and post.
 */
export const updateCancellation = (requestId: Id, body: CancellationRequestBody) =>
  requestFactory('patch', `/substitute-jobs-cancellation-request/${requestId}`, body);

export const getJobSchedulesByDateRange = (jobId: Id, start: string, end: string) =>
  get(`/substitute-jobs/${jobId}/schedule?start=${start}&end=${end}`);

/**
 * Named fields keep the two dates, which share a type, from being swapped at the call.
 */
export const getUserCalendar = ({
  userId,
  startDate,
  endDate,
}: {
  userId: Id;
  startDate: string;
  endDate: string;
}) => get(`/users/${userId}/calendar?page=0&size=1000&startDate=${startDate}&endDate=${endDate}`);
