/*
 * Runs the job actions against a store with a mocked API and compares the whole timeline of
 * dispatched actions, requests, answers, events and toasts, so a changed order fails as surely as
 * a missing step. Fake timers hold the clock still, which lets the tests check the delayed call of
 * rate to the millisecond. Most tests set the answers first, dispatch, settle, and then read the
 * timeline. The job has id 101 and the user id 42, which is where the numbers in the expected
 * requests come from.
 */
import { rate } from '../../account';
import { formatJob } from '../../ui/formatters/jobFormatters';
import {
  answerRefresh,
  api,
  createJobActionStore,
  job,
  settle,
} from './__fixtures__/jobActionStore';
import { jobEntity } from './jobEntity';

jest.mock('../../account', () => ({ rate: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// The API mock and the rate mock are shared by the tests, so answers and call counts must be
// dropped here or they would leak into the next test.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
  jest.mocked(rate).mockReset();
  jest.useRealTimers();
});

const text = formatJob(job);
/**
 * One mock for the whole file, because the cases below put it into their actions while the file
 * loads. The test that counts its calls clears it first.
 */
const onSuccess = jest.fn();
const { actions } = jobEntity;

/**
 * The job itself, then the seven lists in the order of refreshedLists. Reordering or extending
 * that array means changing this one and the count of answers below.
 */
const REFRESH = [
  'request JOB',
  'request AVAILABLE_DAILY_JOBS',
  'request AVAILABLE_LONG_TERM_JOBS',
  'request USER_SCHEDULES',
  'request COMPLETED_JOBS',
  'request CANCELED_JOBS',
  'request ACCEPTED_JOBS',
  'request LONG_TERM_JOB_APPLICATIONS',
];
/**
 * Eight answers for eight requests. In the timelines they follow all the requests, so the reloads
 * must be sent together and not one after another.
 */
const ANSWERS = Array(8).fill('answer');

/**
 * The cancel case expects no body, since its spec has withUserId false; the other three send the
 * user id.
 */
const cases = [
  {
    name: 'accept',
    action: actions.accept(job),
    sent: 'post /substitute-jobs/101/accept {"userId":42}',
    event: 'event user_accept_job',
    toast: `Job ${text} has been accepted.`,
    rates: true,
  },
  {
    name: 'applyLongTerm',
    action: actions.applyLongTerm(job),
    sent: 'post /substitute-long-term-jobs/101/apply {"userId":42}',
    event: 'event user_apply_job',
    toast: `You have applied for the job ${text}.`,
    rates: true,
  },
  {
    name: 'cancel',
    action: actions.cancel({ job, onSuccess }),
    sent: 'post /substitute-jobs/101/reject',
    event: 'event user_cancel_job',
    toast: `Job ${text} has been canceled.`,
    rates: false,
  },
  {
    name: 'cancelApplicationInReview',
    action: actions.cancelApplicationInReview({ job, onSuccess }),
    sent: 'post /substitute-long-term-jobs/101/cancel {"userId":42}',
    event: 'event user_cancel_job_app',
    toast: `Job application ${text} was successfully canceled.`,
    rates: false,
  },
];

const isBusy = (store: { getState: () => any }) => store.getState().job.isActionInProgress;

describe('job actions', () => {
  it.each(cases)(
    '$name: posts, refreshes, reports, completes, refreshes the calendar',
    async (c) => {
      const { store, timeline, answerActions } = createJobActionStore();
      answerActions(200);
      answerRefresh();
      onSuccess.mockClear();
      store.dispatch(c.action);
      // Checked before settling: the reducer raises the flag during the dispatch itself, before
      // any answer arrives.
      expect(isBusy(store)).toBe(true);
      await settle();

      expect(timeline()).toEqual([
        `JOB/${c.action.type.split('/')[1]}`,
        c.sent,
        ...REFRESH,
        ...ANSWERS,
        c.event,
        `toast -: ${c.toast}`,
        'JOB/ACTION_COMPLETE',
        'refresh calendar',
      ]);
      expect(isBusy(store)).toBe(false);
      // The flag for rating also tells the cases apart here: accept and applyLongTerm take a bare
      // job and have no callback, while the two cancelling actions pass one.
      expect(onSuccess).toHaveBeenCalledTimes(c.rates ? 0 : 1);

      // 2999 ms is one short of RATE_DELAY_MS, so the next single millisecond must trigger the
      // call, and only for the actions that rate.
      await jest.advanceTimersByTimeAsync(2999);
      expect(rate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(rate).toHaveBeenCalledTimes(c.rates ? 1 : 0);
    },
  );

  // A 410 gets no special treatment here, unlike in the job fetch, where it calls onForbidden.
  it.each([500, 410])(
    'a refused action (%i) shows the failure and still refreshes',
    async (status) => {
      const { store, timeline, answerActions } = createJobActionStore();
      answerActions(status);
      answerRefresh();
      store.dispatch(actions.accept(job));
      await settle();
      await jest.advanceTimersByTimeAsync(5000);

      // The first two lines, the action and its post, are cut off because the cases above already
      // check them.
      expect(timeline().slice(2)).toEqual([
        ...REFRESH,
        ...ANSWERS,
        'toast error: Something went wrong.',
        'JOB/ACTION_COMPLETE',
        'refresh calendar',
      ]);
      expect(isBusy(store)).toBe(false);
      expect(rate).not.toHaveBeenCalled();
    },
  );

  it('a failed list page shows its own toast before the success toast', async () => {
    const { store, timeline, answerActions } = createJobActionStore();
    answerActions(200);
    // The pattern makes only the canceled jobs page fail; the other reloads are answered.
    answerRefresh(/substitute-job-history\/canceled/);
    store.dispatch(actions.accept(job));
    await settle();

    const lines = timeline();
    expect(lines).toContain('failed CANCELED_JOBS');
    // The list failure text has no full stop, as in REFRESH_FAILED_TEXT, while a refused action's
    // text ends with one. That difference shows which step the toast came from.
    expect(lines.filter((l) => l.startsWith('toast'))).toEqual([
      'toast error: Something went wrong',
      `toast -: Job ${text} has been accepted.`,
    ]);
  });

  // Both accepts are dispatched before the first is answered. One toast, one completion and one
  // rating show that the older effect stopped before its reporting steps.
  it('a newer accept cancels the rest of the older one', async () => {
    const { store, timeline, answerActions } = createJobActionStore();
    answerActions(200);
    answerRefresh();
    store.dispatch(actions.accept(job));
    store.dispatch(actions.accept(job));
    await settle();
    await jest.advanceTimersByTimeAsync(3000);

    const lines = timeline();
    expect(lines.filter((l) => l.startsWith('toast'))).toEqual([
      `toast -: Job ${text} has been accepted.`,
    ]);
    expect(lines.filter((l) => l === 'JOB/ACTION_COMPLETE')).toHaveLength(1);
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it.each([
    actions.accept(job),
    actions.applyLongTerm(job),
    actions.cancel({ job, onSuccess }),
    actions.cancelApplicationInReview({ job, onSuccess }),
    actions.requestCancellation({
      cancellation: {
        cancellationReason: { id: 2 },
        job: { id: 101 },
        comment: '',
        cancellationDates: [],
      },
      componentId: 'screen',
    }),
    actions.discard({ job }),
  ])('offline, $type sends nothing and only warns', async (action) => {
    const { store, timeline } = createJobActionStore({ online: false });
    store.dispatch(action);
    await settle();
    // The full timeline also proves that offline nothing is reloaded and the calendar is left
    // alone.
    expect(timeline()).toEqual([
      action.type,
      'toast warning: No network connection. Please check your connection and try again.',
      'JOB/ACTION_COMPLETE',
    ]);
    expect(api.history.post).toHaveLength(0);
    expect(isBusy(store)).toBe(false);
  });
});

describe('request cancellation', () => {
  const record = {
    cancellationReason: { id: 2 },
    job: { id: 101 },
    comment: '',
    cancellationDates: [] as string[],
  };

  // The id alone decides between post and patch. The body is the whole record, so in the patch the
  // id appears both in the path and in the body.
  it.each([
    [{ ...record }, 'post /substitute-jobs-cancellation-request'],
    [{ ...record, id: 55 }, 'patch /substitute-jobs-cancellation-request/55'],
  ])('sends the record, closes the screen, then refreshes', async (cancellation, sent) => {
    const { store, timeline, answerActions } = createJobActionStore();
    answerActions(200);
    answerRefresh();
    store.dispatch(actions.requestCancellation({ cancellation, componentId: 'screen-1' }));
    await settle();
    await jest.advanceTimersByTimeAsync(5000);

    // Going back comes before the reloads. There is no success toast or event for this action, and
    // the later clock step shows that it does not rate either.
    expect(timeline()).toEqual([
      'JOB/REQUEST_CANCELLATION',
      `${sent} ${JSON.stringify(cancellation)}`,
      'back from screen-1',
      ...REFRESH,
      ...ANSWERS,
      'JOB/ACTION_COMPLETE',
      'refresh calendar',
    ]);
    expect(rate).not.toHaveBeenCalled();
  });

  it('a refused request shows the failure, stays on the screen, then refreshes', async () => {
    const { store, timeline, answerActions } = createJobActionStore();
    answerActions(500);
    answerRefresh();
    const cancellation = { ...record };
    store.dispatch(actions.requestCancellation({ cancellation, componentId: 'screen-1' }));
    await settle();
    await jest.advanceTimersByTimeAsync(5000);

    // The failure toast precedes the reloads here, whereas a refused accept shows it after them.
    expect(timeline()).toEqual([
      'JOB/REQUEST_CANCELLATION',
      `post /substitute-jobs-cancellation-request ${JSON.stringify(cancellation)}`,
      'toast error: Something went wrong.',
      ...REFRESH,
      ...ANSWERS,
      'JOB/ACTION_COMPLETE',
      'refresh calendar',
    ]);
    expect(isBusy(store)).toBe(false);
  });
});

describe('decline', () => {
  // The reports differ with the answer, but the lines before them must not: the job leaves the
  // lists and the callback runs even when the server answers 500.
  it.each([
    [200, ['event user_decline_job', `toast -: Job ${text} has been declined.`]],
    [500, ['toast error: Something went wrong.']],
  ])('removes the job before the answer (%i) is reported', async (status, report) => {
    const { store, timeline, answerActions } = createJobActionStore();
    answerActions(status);
    const done = jest.fn();
    store.dispatch(actions.discard({ job, onSuccess: done }));
    await settle();

    expect(done).toHaveBeenCalledTimes(1);
    // No list is reloaded and no JOB/ACTION_COMPLETE appears, which is why this test sets no
    // refresh answers.
    expect(timeline()).toEqual([
      'JOB/DISCARD',
      'post /substitute-jobs/101/discard {"userId":42}',
      'remove 101 from AVAILABLE_DAILY_JOBS',
      'remove 101 from AVAILABLE_DAILY_JOBS_RECOMMENDED',
      'remove 101 from AVAILABLE_LONG_TERM_JOBS',
      'remove 101 from AVAILABLE_LONG_TERM_JOBS_RECOMMENDED',
      'refresh calendar',
      ...report,
    ]);
    // Declining has no handler that raises the flag, so it is false here without a completion.
    expect(isBusy(store)).toBe(false);
  });
});
