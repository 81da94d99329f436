/*
 * Describes the daily and long-term segments as two objects of the same shape. Each pairs a
 * filtered list with a recommended one, says which of the two to draw, and holds the title and
 * action for taking a job. Beside them are two screen-wide selectors: one looks for jobs across
 * the four lists, the other joins the progress flags of filters and job actions.
 */
import { createSelector } from 'reselect';

import type { Action } from '../../../core/store/createEntity';
import type { RootState } from '../../../core/store/storeSlices';
import { colors } from '../../../core/theme';
import type { CommonListActions, CommonListSelectors } from '../../../ui/kit/list';
import { filtersSelectors } from '../../filters';
import { jobEntity } from '../../job/jobEntity';
import { jobSelectors } from '../../job/jobSelectors';
import type { Job } from '../../../core/model';
import { availableDailyJobsEntity, availableDailyJobsSelectors } from '../availableDailyJobsEntity';
import {
  availableDailyJobsRecommendedEntity,
  availableDailyJobsRecommendedSelectors,
} from '../availableDailyJobsRecommendedEntity';
import {
  availableLongTermJobsEntity,
  availableLongTermJobsSelectors,
} from '../availableLongTermJobsEntity';
import {
  availableLongTermJobsRecommendedEntity,
  availableLongTermJobsRecommendedSelectors,
} from '../availableLongTermJobsRecommendedEntity';

/**
 * Keeps the selectors and actions of one list together, so a view reads from the same list it
 * sends requests to.
 */
interface BoundList {
  selectors: CommonListSelectors;
  actions: CommonListActions;
}

/** What tells the daily list view from the long-term one. */
export interface AvailableSegment {
  /**
   * Shown by default, even when empty; recommended takes its place only when it has jobs and this
   * one has none.
   */
  filtered: BoundList;
  recommended: BoundList;
  acceptTitle: string;
  acceptAction: (job: Job) => Action;
  /** Draw the filtered list: it holds jobs, or there is nothing to recommend instead. */
  getIsFilteredList: (state: RootState) => boolean;
}

/**
 * Each call builds a selector with its own cache, so the two segments don't push out each other's
 * result. With 0 filtered and 3 recommended jobs it gives false; with 2 and 3, or 0 and 0, it
 * gives true.
 */
const isFilteredListOf = (filtered: CommonListSelectors, recommended: CommonListSelectors) =>
  createSelector(
    [filtered.getList, recommended.getList],
    (jobs: unknown[], others: unknown[]) => jobs.length > 0 || others.length === 0,
  );

export const dailySegment: AvailableSegment = {
  filtered: { selectors: availableDailyJobsSelectors, actions: availableDailyJobsEntity.actions },
  recommended: {
    selectors: availableDailyJobsRecommendedSelectors,
    actions: availableDailyJobsRecommendedEntity.actions,
  },
  acceptTitle: 'Accept',
  // A daily job is accepted outright, whereas the long-term segment dispatches applyLongTerm.
  acceptAction: (job) => jobEntity.actions.accept(job),
  getIsFilteredList: isFilteredListOf(
    availableDailyJobsSelectors,
    availableDailyJobsRecommendedSelectors,
  ),
};

export const longTermSegment: AvailableSegment = {
  filtered: {
    selectors: availableLongTermJobsSelectors,
    actions: availableLongTermJobsEntity.actions,
  },
  recommended: {
    selectors: availableLongTermJobsRecommendedSelectors,
    actions: availableLongTermJobsRecommendedEntity.actions,
  },
  acceptTitle: 'Apply',
  // Differs from the daily segment in the action as well as the title, so change the two together.
  acceptAction: (job) => jobEntity.actions.applyLongTerm(job),
  getIsFilteredList: isFilteredListOf(
    availableLongTermJobsSelectors,
    availableLongTermJobsRecommendedSelectors,
  ),
};

export const quickActionColors = { decline: colors.discard, accept: colors.greenBlue };

/**
 * Covers both segments on purpose of the result: one job in any of the four lists gives true, even
 * if the segment on screen is empty.
 */
export const getIsJobsAvailable = createSelector(
  [
    availableDailyJobsSelectors.getList,
    availableDailyJobsRecommendedSelectors.getList,
    availableLongTermJobsSelectors.getList,
    availableLongTermJobsRecommendedSelectors.getList,
  ],
  (...lists: unknown[][]) => lists.some((list) => list.length > 0),
);

/**
 * Either flag is enough, so a running job action marks the screen as loading just as applying
 * filters does. It returns a plain boolean, so it needs no memoizing.
 */
export const getIsScreenLoading = (state: RootState): boolean =>
  filtersSelectors.isFiltersApplyingInProgress(state) || jobSelectors.getIsActionInProgress(state);
