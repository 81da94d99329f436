/*
 * Builds the long-term list that is requested without filters. Having no recommended twin of its
 * own, it can be started by the filtered list without setting off a further load.
 */
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeAvailableJobsEntity } from './makeAvailableJobsEntity';

export const ENTITY_KEY = 'availableLongTermJobsRecommended';

export const availableLongTermJobsRecommendedSelectors = makeCommonListSelectors<
  Job,
  typeof ENTITY_KEY
>(ENTITY_KEY);

export const availableLongTermJobsRecommendedEntity = makeAvailableJobsEntity({
  key: ENTITY_KEY,
  longTerm: true,
  selectors: availableLongTermJobsRecommendedSelectors,
});
