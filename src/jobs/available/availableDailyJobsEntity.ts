/*
 * Builds the paged list of filtered daily jobs: its selectors read the slice under ENTITY_KEY, and
 * passing the recommended twin both turns filtering on and loads that twin with the first page.
 */
import { availableDailyJobsRecommendedEntity } from './availableDailyJobsRecommendedEntity';
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeAvailableJobsEntity } from './makeAvailableJobsEntity';

export const ENTITY_KEY = 'availableDailyJobs';

export const availableDailyJobsSelectors = makeCommonListSelectors<Job, typeof ENTITY_KEY>(
  ENTITY_KEY,
);

export const availableDailyJobsEntity = makeAvailableJobsEntity({
  key: ENTITY_KEY,
  longTerm: false,
  selectors: availableDailyJobsSelectors,
  recommended: availableDailyJobsRecommendedEntity,
});
