/*
 * Covers the badge rules as tables: which jobs count as canceled, which badge a job's stage gives
 * and what an application's status adds. The cases pair a status with the long-term flag, which
 * also fixes the order, status badge first and LONG_TERM last.
 */
import { fakeJob } from '../../../test/factories';
import { getJobApplicationBadges, getJobBadges, getJobStageBadges, isCanceled } from './jobBadges';

describe('badge rules', () => {
  it.each([
    ['a canceled job', { canceled: true }, true],
    ['a job the user was unassigned from', { jobApplication: { status: 'UNASSIGN' } }, true],
    ['a job canceled after the cut-off', { jobApplication: { status: 'CUTOFF_CANCEL' } }, true],
    ['a job the user canceled', { jobApplication: { status: 'CANCEL' } }, true],
    ['an accepted job', { jobApplication: { status: 'ACCEPT' } }, false],
    ['a job without application', { jobApplication: null }, false],
  ])('%s: canceled %s', (_name, overrides, canceled) => {
    // The same job goes through isCanceled and getJobBadges, so the flag and the badge can't drift
    // apart.
    const job = fakeJob(overrides);
    expect(isCanceled(job)).toBe(canceled);
    expect(getJobBadges(job)).toEqual(canceled ? ['CANCELED'] : []);
  });

  // COMPLETED gives no stage badge, and a null status still keeps LONG_TERM, as the two are
  // decided separately.
  it.each([
    ['OPEN', false, ['UPCOMING']],
    ['IN_PROGRESS', false, ['ONGOING']],
    ['COMPLETED', false, []],
    ['IN_PROGRESS', true, ['ONGOING', 'LONG_TERM']],
    [null, true, ['LONG_TERM']],
  ])('stage of a %s job (long-term %s): %j', (status, longTerm, badges) => {
    expect(getJobStageBadges(fakeJob({ status, longTerm }))).toEqual(badges);
  });

  it.each([
    [{ status: 'APPLY_LONG_TERM' }, true, ['IN_REVIEW', 'LONG_TERM']],
    [{ status: 'DENY_LONG_TERM' }, false, ['DENIED']],
    [{ status: 'ACCEPT' }, true, ['LONG_TERM']],
    [null, false, []],
  ])('application %j (long-term %s): %j', (application, longTerm, badges) => {
    expect(getJobApplicationBadges(application, longTerm)).toEqual(badges);
  });
});
