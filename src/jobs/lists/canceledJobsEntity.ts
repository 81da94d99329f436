import { getSubstituteCanceledJobs } from '../../core/api/requests';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'canceledJobs';

export const canceledJobsSelectors = makeCommonListSelectors(ENTITY_KEY);

export const canceledJobsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteCanceledJobs,
  'id',
  canceledJobsSelectors,
);
