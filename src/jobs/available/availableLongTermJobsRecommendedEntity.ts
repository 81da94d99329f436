import { makeCommonListSelectors } from '../../core/store/listEntity';
import { makeAvailableJobsEntity } from './makeAvailableJobsEntity';

export const ENTITY_KEY = 'availableLongTermJobsRecommended';

export const availableLongTermJobsRecommendedSelectors = makeCommonListSelectors(ENTITY_KEY);

export const availableLongTermJobsRecommendedEntity = makeAvailableJobsEntity({
  key: ENTITY_KEY,
  longTerm: true,
  selectors: availableLongTermJobsRecommendedSelectors,
});
