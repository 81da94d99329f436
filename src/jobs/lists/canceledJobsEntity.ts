/*
 * Sets up the signed-in user's paged list of canceled jobs, with 'id' as the field by which a job
 * repeated on a later page is recognised.
 */
import { getSubstituteCanceledJobs } from '../../core/api/requests';
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'canceledJobs';

export const canceledJobsSelectors = makeCommonListSelectors<Job, typeof ENTITY_KEY>(ENTITY_KEY);

export const canceledJobsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteCanceledJobs,
  'id',
  canceledJobsSelectors,
);
