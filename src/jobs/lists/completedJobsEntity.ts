import { getSubstituteCompletedJobs } from '../../core/api/requests';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'completedJobs';

export const completedJobsSelectors = makeCommonListSelectors(ENTITY_KEY);

export const completedJobsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteCompletedJobs,
  'id',
  completedJobsSelectors,
);
