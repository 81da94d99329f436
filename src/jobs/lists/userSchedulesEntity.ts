import { getUserSchedules } from '../../core/api/requests';
import {
  userSchedulesListSelectors,
  userSchedulesSelectors,
} from '../calendar/userSchedulesSelectors';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'userSchedules';

export { userSchedulesSelectors };

export const userSchedulesEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getUserSchedules,
  'id',
  userSchedulesListSelectors,
);
