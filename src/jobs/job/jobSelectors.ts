/*
 * Reads the job slice and derives the working days, the remaining months and the view options from
 * it. The derived values are memoised on the job, and where they depend on the date, on today as
 * well.
 */
import { createSelector } from 'reselect';

import { makeCommonItemSelectors } from '../../core/store/itemEntity';
import { DATE_SHORT_HYPHEN } from '../../ui/formatters/dateForms';
import { getMonthCount, getTodayDate } from '../../ui/formatters/dateUtils';
import { calcJobDates } from '../../ui/formatters/scheduleFormatters';
import type { DateText, Job } from '../../core/model';
import { getJobViewOptionsOf } from './jobViewOptions';

const JOB_KEY = 'job';

const itemSelectors = makeCommonItemSelectors<Job, typeof JOB_KEY>(JOB_KEY);

// Read through a selector so the memoised results follow the calendar day.
const getToday = (): string => getTodayDate();

/**
 * A day shared by two schedules stays in the list twice, so its length is not a count of distinct
 * days.
 */
const getJobWorkingDays = createSelector([itemSelectors.getData], (job): DateText[] =>
  calcJobDates(job).map((day) => day.format(DATE_SHORT_HYPHEN)),
);

const getJobDurationMonthsStartingFromToday = createSelector(
  [getJobWorkingDays, getToday],
  (days, today): number => {
    // A job without working days counts as ending today.
    const last = [...days].sort().at(-1) ?? today;
    // Both ends count: from 10 March 2020 to a last day in April gives 1 + 1 = 2. Without working
    // days the result is 1.
    return getMonthCount(last) - getMonthCount(today) + 1;
  },
);

export const jobSelectors = {
  ...itemSelectors,
  getJobViewOptions: createSelector([itemSelectors.getData, getToday], getJobViewOptionsOf),
  getJobWorkingDays,
  getJobDurationMonthsStartingFromToday,
  // A missing slice reads as false, not as an error.
  getIsActionInProgress: (state: object): boolean =>
    Boolean(
      (state as Record<string, { isActionInProgress?: boolean } | undefined>)[JOB_KEY]
        ?.isActionInProgress,
    ),
};
