/*
 * Gathers the actions of the other store entities that a job action affects, so the effects need
 * not know where these entities live. The two recommended lists belong only to the group a
 * declined job is removed from; they are not among the lists to reload. The order of both arrays
 * shows in the timelines the tests compare.
 */
import { availableDailyJobsEntity } from '../available/availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from '../available/availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from '../available/availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from '../available/availableLongTermJobsRecommendedEntity';
import { userCalendarEntity } from '../calendar/userCalendarEntity';
import { acceptedJobsEntity } from '../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../lists/userSchedulesEntity';

/**
 * Kept apart from the arrays because the effects put it on its own, after the list work is done.
 */
export const { refreshCalendar } = userCalendarEntity.actions;

/** The seven lists that every job action reloads, in the order they are asked. */
export const refreshedLists = [
  availableDailyJobsEntity.actions,
  availableLongTermJobsEntity.actions,
  userSchedulesEntity.actions,
  completedJobsEntity.actions,
  canceledJobsEntity.actions,
  acceptedJobsEntity.actions,
  longTermJobApplicationsEntity.actions,
];

/** The lists a declined job leaves at once, in this order. */
export const availableLists = [
  availableDailyJobsEntity.actions,
  availableDailyJobsRecommendedEntity.actions,
  availableLongTermJobsEntity.actions,
  availableLongTermJobsRecommendedEntity.actions,
];
