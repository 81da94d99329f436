/*
 * Checks what the user is told when a job action's answer never arrives. Each case runs through a
 * real job entity store against a stubbed API: the change request fails on the network, the job's
 * GET then shows it done, not done or not at all, and the recorded timeline must hold the matching
 * report. The number of change requests is checked as well, because a lost answer must lead to a
 * read-back and never to a second send. The last tests cover answers that did arrive: a 409 is
 * read back, a 500 is not.
 */
import type { AnyAction } from 'redux';

import { rate } from '../../account';
import type { Job } from '../../core/model';
import { fakeCancellationRequest, fakeJob } from '../../test/factories';
import { formatJob } from '../../ui/formatters/jobFormatters';
import { api, createJobActionStore, emptyPage, settle } from './__fixtures__/jobActionStore';
import { jobEntity } from './jobEntity';

// Accept and apply call rate after a success, so it is replaced to keep the account code out of
// these runs.
jest.mock('../../account', () => ({ rate: jest.fn() }));

// A successful accept or apply waits RATE_DELAY_MS before rating; fake timers spare the tests that
// real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  api.reset();
  api.resetHistory();
  jest.restoreAllMocks();
  jest.mocked(rate).mockReset();
  jest.useRealTimers();
});

const { actions } = jobEntity;
const open = fakeJob();
const text = formatJob(open);
/**
 * Serves both as the finished state of an accept and as the starting state of a cancel.
 */
const accepted = fakeJob({
  acceptable: false,
  rejectable: true,
  jobApplication: { status: 'ACCEPT' },
});
/**
 * Must not pass the withdraw check: the status is still APPLY_LONG_TERM and acceptable is false,
 * so neither of its branches holds.
 */
const inReview = fakeJob({
  longTerm: true,
  acceptable: false,
  jobApplication: { status: 'APPLY_LONG_TERM' },
});
/**
 * The dates are in the reverse order of heldRequest on purpose: the check sorts both sides, so
 * each becomes 2020-03-03,2020-03-04 and they match. Without an id this is a new request.
 */
const cancellation = {
  cancellationReason: { id: 2 },
  job: { id: 101 },
  comment: 'Sick',
  cancellationDates: ['2020-03-04', '2020-03-03'],
};
/**
 * Its id is the one the edit case sends. Status and reason are compared too and come from the
 * factory, so a change of its defaults can break the cancellation cases.
 */
const heldRequest = fakeCancellationRequest({
  id: 60,
  comment: 'Sick',
  cancellationDates: ['2020-03-03', '2020-03-04'],
});

type Answer = [number, unknown];
const jobAnswer = (job: Job): Answer => [200, job];

// Each action with the job as it stood before (not done) and as the platform holds it once done.
const cases: {
  name: string;
  action: AnyAction;
  /**
   * Must fail the action's check. The edited request, for instance, is already held under id 60
   * but with one date instead of two, so a match by id alone would wrongly count as done.
   */
  before: Answer;
  /**
   * Must pass the check. For a decline that is a 410 rather than a job.
   */
  after: Answer;
  /**
   * The one timeline line expected as the report; a cancellation request reports by going back,
   * not by a toast.
   */
  success: string;
}[] = [
  {
    name: 'accept',
    action: actions.accept(open),
    before: jobAnswer(open),
    after: jobAnswer(accepted),
    success: `toast -: Job ${text} has been accepted.`,
  },
  {
    name: 'apply',
    action: actions.applyLongTerm(open),
    before: jobAnswer(open),
    after: jobAnswer(inReview),
    success: `toast -: You have applied for the job ${text}.`,
  },
  {
    name: 'cancel',
    action: actions.cancel({ job: accepted, onSuccess: () => undefined }),
    before: jobAnswer(accepted),
    after: jobAnswer({ ...accepted, status: 'CANCELED', jobApplication: { status: 'CANCEL' } }),
    success: `toast -: Job ${text} has been canceled.`,
  },
  {
    name: 'withdraw',
    action: actions.cancelApplicationInReview({ job: inReview, onSuccess: () => undefined }),
    before: jobAnswer(inReview),
    after: jobAnswer({
      ...inReview,
      acceptable: true,
      jobApplication: { status: 'CANCEL_LONG_TERM' },
    }),
    success: `toast -: Job application ${formatJob(inReview)} was successfully canceled.`,
  },
  {
    name: 'decline',
    action: actions.discard({ job: open }),
    before: jobAnswer(open),
    after: [410, { error: 'gone' }],
    success: `toast -: Job ${text} has been declined.`,
  },
  {
    name: 'new cancellation request',
    action: actions.requestCancellation({ cancellation, componentId: 'screen-1' }),
    before: jobAnswer(accepted),
    after: jobAnswer({ ...accepted, cancellationRequests: [heldRequest] }),
    success: 'back from screen-1',
  },
  {
    name: 'edited cancellation request',
    action: actions.requestCancellation({
      cancellation: { ...cancellation, id: 60 },
      componentId: 'screen-1',
    }),
    before: jobAnswer({
      ...accepted,
      cancellationRequests: [{ ...heldRequest, cancellationDates: ['2020-03-03'] }],
    }),
    after: jobAnswer({ ...accepted, cancellationRequests: [heldRequest] }),
    success: 'back from screen-1',
  },
];

/**
 * Ends with a full stop, unlike the toast of a failed refresh, and reports relies on that
 * difference.
 */
const FAILED = 'toast error: Something went wrong.';
/**
 * Keeps the action's own toasts and the navigation back. A failed refresh says "Something went
 * wrong" without a full stop and is dropped; otherwise the lost read-back cases would show two
 * errors, as the refresh asks for the same unreachable job.
 */
const reports = (lines: string[]) =>
  lines.filter((l) => (l.startsWith('toast') && !l.endsWith('went wrong')) || l.startsWith('back'));

/**
 * Both kinds of loss, a network error and a timeout, have to lead to a read-back. The stub for job
 * 101 answers the read-back and the later refresh alike.
 */
async function run(action: AnyAction, lost: 'networkError' | 'timeout', readBack: Answer | 'lost') {
  const { store, timeline } = createJobActionStore();
  api.onPost()[lost]();
  api.onPatch()[lost]();
  if (readBack === 'lost') api.onGet('/substitute-jobs/101').networkError();
  else api.onGet('/substitute-jobs/101').reply(...readBack);
  // Registered after the job's own stub so that it serves only the remaining GETs, such as the
  // lists.
  api.onGet().reply(200, emptyPage);
  store.dispatch(action);
  await settle();
  // New requests and edits may use different verbs, so both histories are counted; a repeat under
  // either would show.
  const changes = [...api.history.post, ...api.history.patch];
  return { lines: timeline(), changes, store };
}

describe('a job action whose answer was lost', () => {
  it.each(cases)('$name: sent once; the platform did it, so the success is told', async (c) => {
    const { lines, changes } = await run(c.action, 'networkError', c.after);
    expect(changes).toHaveLength(1);
    expect(reports(lines)).toEqual([c.success]);
  });

  it.each(cases)('$name: sent once; the platform did not, so the failure is told', async (c) => {
    const { lines, changes } = await run(c.action, 'timeout', c.before);
    expect(changes).toHaveLength(1);
    expect(reports(lines)).toEqual([FAILED]);
  });

  // With no job to judge by, the outcome stays the original failure instead of a guess.
  it.each(cases)('$name: a read-back without an answer keeps the failure', async (c) => {
    const { lines, changes } = await run(c.action, 'networkError', 'lost');
    expect(changes).toHaveLength(1);
    expect(reports(lines)).toEqual([FAILED]);
  });

  // In the second row the job is no longer acceptable, yet it carries no ACCEPT application of
  // this user, so the conflict stays a failure.
  it.each([
    ['the job is the user’s now', accepted, `toast -: Job ${text} has been accepted.`],
    ['another substitute took it', { ...open, acceptable: false }, FAILED],
  ])('an accept answered 409 is read back: %s', async (_n, readBack, told) => {
    const { store, timeline } = createJobActionStore();
    api.onPost().reply(409, { error: 'conflict' });
    api.onGet('/substitute-jobs/101').reply(200, readBack);
    api.onGet().reply(200, emptyPage);
    store.dispatch(actions.accept(open));
    await settle();
    expect(api.history.post).toHaveLength(1);
    expect(reports(timeline())).toEqual([told]);
  });

  // The job is stubbed as accepted on purpose: if a 500 were read back, the accept check would
  // pass and a success would be told.
  it('an answered refusal is not read back', async () => {
    const { store, timeline } = createJobActionStore();
    api.onPost().reply(500, {});
    api.onGet('/substitute-jobs/101').reply(200, accepted);
    api.onGet().reply(200, emptyPage);
    store.dispatch(actions.accept(open));
    await settle();
    // Only the refresh asks for the job: a 500 is a refusal, whatever the job shows after.
    expect(api.history.get.filter((r) => r.url === '/substitute-jobs/101')).toHaveLength(1);
    expect(reports(timeline())).toEqual([FAILED]);
  });
});
