import { actionType, createActionCreator } from '../../core/store/createEntity';
import { acceptedJobsEntity } from '../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../lists/userSchedulesEntity';

// Built from the slice keys, so these work whether or not the owning modules are loaded yet.
const listCreators = (key: string) => ({
  initialPageRequest: createActionCreator(actionType(key, 'initialPageRequest')),
  initialPageSuccess: createActionCreator(actionType(key, 'initialPageSuccess')),
  initialPageFailure: createActionCreator(actionType(key, 'initialPageFailure')),
  removeItem: createActionCreator<{ jobId: unknown }>(actionType(key, 'removeItem')),
});

export const availableDailyJobs = listCreators('availableDailyJobs');
export const availableDailyJobsRecommended = listCreators('availableDailyJobsRecommended');
export const availableLongTermJobs = listCreators('availableLongTermJobs');
export const availableLongTermJobsRecommended = listCreators('availableLongTermJobsRecommended');

export const refreshCalendar = createActionCreator(actionType('userCalendar', 'refreshCalendar'));

/** The seven lists that every job action reloads, in the order they are asked. */
export const refreshedLists = [
  availableDailyJobs,
  availableLongTermJobs,
  userSchedulesEntity.actions,
  completedJobsEntity.actions,
  canceledJobsEntity.actions,
  acceptedJobsEntity.actions,
  longTermJobApplicationsEntity.actions,
];

/** The lists a declined job leaves at once, in this order. */
export const availableLists = [
  availableDailyJobs,
  availableDailyJobsRecommended,
  availableLongTermJobs,
  availableLongTermJobsRecommended,
];
