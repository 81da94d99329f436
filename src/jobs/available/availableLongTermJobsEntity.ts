/*
 * Builds the paged list of filtered long-term jobs. The longTerm flag goes into its page requests,
 * and the recommended entity given here makes a first-page load start the unfiltered twin too.
 */
import { availableLongTermJobsRecommendedEntity } from './availableLongTermJobsRecommendedEntity';
import type { Job } from '../../core/model';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeAvailableJobsEntity } from './makeAvailableJobsEntity';

export const ENTITY_KEY = 'availableLongTermJobs';

export const availableLongTermJobsSelectors = makeCommonListSelectors<Job, typeof ENTITY_KEY>(
  ENTITY_KEY,
);

export const availableLongTermJobsEntity = makeAvailableJobsEntity({
  key: ENTITY_KEY,
  longTerm: true,
  selectors: availableLongTermJobsSelectors,
  recommended: availableLongTermJobsRecommendedEntity,
});
