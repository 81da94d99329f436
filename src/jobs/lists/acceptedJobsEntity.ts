import { getSubstituteAcceptedJobs } from '../../core/api/requests';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'acceptedJobs';

export const acceptedJobsSelectors = makeCommonListSelectors(ENTITY_KEY);

export const acceptedJobsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteAcceptedJobs,
  'id',
  acceptedJobsSelectors,
);
