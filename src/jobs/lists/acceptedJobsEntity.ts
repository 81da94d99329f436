/*
 * Sets up the signed-in user's paged list of accepted jobs; selectors and entity share ENTITY_KEY,
 * so both refer to the same slice of the store.
 */
import { getSubstituteAcceptedJobs } from '../../core/api/requests';
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'acceptedJobs';

export const acceptedJobsSelectors = makeCommonListSelectors<Job, typeof ENTITY_KEY>(ENTITY_KEY);

export const acceptedJobsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteAcceptedJobs,
  'id',
  acceptedJobsSelectors,
);
