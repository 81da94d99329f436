/*
 * Builds the requests that list, add and remove non-working days, with lists asking for 20 entries
 * a page from page 0.
 */
import type { Id } from '../../model';
import { requestFactory } from './requestFactory';

export const getScheduledNonWorkingDays = (userId: Id, page = 0) =>
  requestFactory(
    'get',
    `/substitute-non-working-days/scheduled?userId=${userId}&size=20&page=${page}`,
  );

export const getPastNonWorkingDays = (userId: Id, page = 0) =>
  requestFactory('get', `/substitute-non-working-days/past?userId=${userId}&size=20&page=${page}`);

/** The new non-working day, with the user id added by the caller. */
export const postNonWorkingDay = (body: object) =>
  requestFactory('post', '/substitute-non-working-days', body);

/**
 * Removal is a POST with the ids in its body, so one request can name several days.
 */
export const deleteNonWorkingDays = (body: { substituteNonWorkingDayIds: Id[] }) =>
  requestFactory('post', '/substitute-non-working-days/remove', body);
