/*
 * Sets up the user's paged schedules list from a key and selectors that live with the calendar
 * code, and passes both on to importers of this module.
 */
import { getUserSchedules } from '../../core/api/requests';
import {
  USER_SCHEDULES_KEY,
  userSchedulesListSelectors,
  userSchedulesSelectors,
} from '../calendar/userSchedulesSelectors';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = USER_SCHEDULES_KEY;

export { userSchedulesSelectors };

/**
 * Takes the plain list selectors, not the re-exported userSchedulesSelectors.
 */
export const userSchedulesEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getUserSchedules,
  'id',
  userSchedulesListSelectors,
);
