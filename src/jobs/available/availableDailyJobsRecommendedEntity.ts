/*
 * Builds the daily list that ignores the stored filters; it passes no recommended twin, so loading
 * it reads no filters and starts no other list.
 */
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeAvailableJobsEntity } from './makeAvailableJobsEntity';

export const ENTITY_KEY = 'availableDailyJobsRecommended';

export const availableDailyJobsRecommendedSelectors = makeCommonListSelectors<
  Job,
  typeof ENTITY_KEY
>(ENTITY_KEY);

export const availableDailyJobsRecommendedEntity = makeAvailableJobsEntity({
  key: ENTITY_KEY,
  longTerm: false,
  selectors: availableDailyJobsRecommendedSelectors,
});
