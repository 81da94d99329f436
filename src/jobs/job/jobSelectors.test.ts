/*
 * Tests the job selectors on hand-made state, without a store. The clock is fixed at 10 March
 * 2020, because the month count and the memoised options depend on today.
 */
import { fakeJob, fakeSchedule } from '../../test/factories';
import { useFixedClock } from '../../test/clock';
import type { Job } from '../../core/model';
import { jobSelectors } from './jobSelectors';

const stateOf = (job: Job | null, isActionInProgress = false) => ({
  job: {
    data: job,
    isLoading: false,
    isLoadingAfterUserInteraction: false,
    error: null,
    isActionInProgress,
  },
});
/**
 * Takes pairs of first and last day, one schedule per pair, so a test can make schedules overlap.
 */
const spanning = (...ranges: [string, string][]) =>
  fakeJob({
    schedules: ranges.map(([startDate, endDate]) => fakeSchedule({ startDate, endDate })),
  });

describe('job selectors', () => {
  useFixedClock('2020-03-10T10:00:00');

  it('lists every day of every schedule, shared days twice, weekends included', () => {
    // 7 and 8 March 2020 are a weekend and still count. 9 March lies in both schedules and is
    // therefore listed twice.
    const job = spanning(['2020-03-06', '2020-03-09'], ['2020-03-09', '2020-03-09']);
    expect(jobSelectors.getJobWorkingDays(stateOf(job))).toEqual([
      '2020-03-06',
      '2020-03-07',
      '2020-03-08',
      '2020-03-09',
      '2020-03-09',
    ]);
  });

  // The current month counts as 1, so January 2021 gives 10 months ahead plus 1, or 11, and
  // January 2020 gives -2 plus 1, or -1.
  it.each([
    ['this month', '2020-03-31', 1],
    ['next month', '2020-04-01', 2],
    ['next year', '2021-01-15', 11],
    ['an earlier month', '2020-02-20', 0],
    ['two months back', '2020-01-20', -1],
  ])('counts months from today to a job ending %s', (_when, end, months) => {
    const job = spanning(['2020-01-01', end]);
    expect(jobSelectors.getJobDurationMonthsStartingFromToday(stateOf(job))).toBe(months);
  });

  it('gives the same options object until the job changes', () => {
    const state = stateOf(fakeJob());
    const first = jobSelectors.getJobViewOptions(state);
    // The copy is a new state object holding the same job, so the memoised result must come back.
    expect(jobSelectors.getJobViewOptions({ ...state })).toBe(first);
    expect(jobSelectors.getJobViewOptions(stateOf(fakeJob()))).not.toBe(first);
    expect(first).toEqual({
      confirmationCodeVisible: false,
      bottomButtonTypes: ['accept', 'discard'],
    });
  });

  it('reads the job, its absence and the action flag from the slice', () => {
    expect(jobSelectors.getData(stateOf(fakeJob({ id: 9 })))?.id).toBe(9);
    // An empty state has no job slice at all, and the selectors must cope with that as well.
    expect(jobSelectors.getJobViewOptions({})).toEqual({ confirmationCodeVisible: false });
    expect(jobSelectors.getIsActionInProgress(stateOf(null, true))).toBe(true);
    expect(jobSelectors.getIsActionInProgress({})).toBe(false);
  });
});
