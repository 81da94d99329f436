import { actionType, createActionCreator } from '../../core/store/createEntity';
import {
  availableDailyJobsActions as availableDailyJobs,
  availableDailyJobsRecommendedActions as availableDailyJobsRecommended,
  availableLongTermJobsActions as availableLongTermJobs,
  availableLongTermJobsRecommendedActions as availableLongTermJobsRecommended,
} from '../filters/availableListActions';
import { acceptedJobsEntity } from '../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../lists/userSchedulesEntity';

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
