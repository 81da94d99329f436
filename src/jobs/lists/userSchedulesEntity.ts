import { getUserSchedules } from '../../core/api/requests';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'userSchedules';

export const userSchedulesSelectors = makeCommonListSelectors(ENTITY_KEY);

export const userSchedulesEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getUserSchedules,
  'id',
  userSchedulesSelectors,
);
