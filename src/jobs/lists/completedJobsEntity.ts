/*
 * Sets up the signed-in user's paged list of completed jobs; the selectors are made first because
 * the entity takes them as an argument.
 */
import { getSubstituteCompletedJobs } from '../../core/api/requests';
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'completedJobs';

export const completedJobsSelectors = makeCommonListSelectors<Job, typeof ENTITY_KEY>(ENTITY_KEY);

export const completedJobsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteCompletedJobs,
  'id',
  completedJobsSelectors,
);
