/*
 * Checks how a job's state maps to its screen options, and how button types map to button models.
 * Most cases are table rows: a partial job is laid over the factory's job, passed to
 * getJobViewOptionsOf with one fixed day, and the whole result is compared. The builders above the
 * table nest, with ongoing built on taken. The pending request has a test of its own because its
 * dates are Dayjs objects, which are read by day and hour.
 */
import { fakeCancellationRequest, fakeJob, fakeSchedule } from '../../test/factories';
import type { Job } from '../../core/model';
import { getButtonModelsByButtonTypes } from './jobButtons';
import { getJobViewOptionsOf, type JobViewOptions } from './jobViewOptions';

/**
 * Passed to the function as its current day, so the expected results do not shift with the real
 * date.
 */
const TODAY = '2020-03-10';
const canceled = {
  cancellationInfo: { canceledBy: { firstName: 'Ann', lastName: 'Lee' }, canceledAt: '2020-03-02' },
};
const D = { cancelDetails: { canceledBy: 'Ann Lee', canceledAt: 'Mar 2, 2020' } };
/**
 * Turns acceptable off because getJobViewOptionsOf tests that flag first and would return before
 * it looked at the application status. The extra fields are spread last, so a row can replace any
 * of these.
 */
const taken = (status: string, more: Partial<Job> = {}): Partial<Job> => ({
  acceptable: false,
  jobApplication: { status },
  ...more,
});
/**
 * With these schedules the job runs to March 11, so on March 10 one later day is left and a
 * cancellation is offered.
 */
const ongoing = (more: Partial<Job> = {}) =>
  taken('ACCEPT', {
    status: 'IN_PROGRESS',
    schedules: [
      fakeSchedule({ date: '2020-03-09', startDate: '2020-03-09', endDate: '2020-03-11' }),
    ],
    ...more,
  });
/**
 * The last day is TODAY itself, so no strictly later day is left and the cancellationAction key is
 * expected to be absent, not false.
 */
const endingToday = [fakeSchedule({ date: '2020-03-09', startDate: '2020-03-09', endDate: TODAY })];
const hidden = { confirmationCodeVisible: false };
const shown = { confirmationCodeVisible: true };

describe('job view options', () => {
  // Each row holds a name, the job overrides and the expected options. toEqual treats an undefined
  // property as missing but keeps false apart from missing, which is what separates the row
  // without a first date from the row ending today.
  it.each<[string, Partial<Job> | null, JobViewOptions]>([
    ['no job', null, hidden],
    ['an acceptable daily job', {}, { ...hidden, bottomButtonTypes: ['accept', 'discard'] }],
    [
      'an acceptable long-term job already applied for',
      { longTerm: true, jobApplication: { status: 'APPLY_LONG_TERM' } },
      { ...hidden, bottomButtonTypes: ['apply', 'discard'] },
    ],
    ['a job canceled for the user', taken('UNASSIGN', canceled), { ...shown, ...D }],
    ['a job the user canceled', taken('CANCEL', canceled), { ...shown, ...D }],
    ['a cut-off cancel', taken('CUTOFF_CANCEL', canceled), { ...shown, ...D }],
    [
      'a cancel without its date',
      taken('CANCEL', { cancellationInfo: { canceledBy: { firstName: 'Ann' } } }),
      shown,
    ],
    [
      'a canceled assignment',
      taken('ACCEPT', { status: 'CANCELED', ...canceled }),
      { ...hidden, ...D },
    ],
    ['a completed assignment', taken('ACCEPT', { status: 'COMPLETED' }), shown],
    [
      'an upcoming cancelable assignment',
      taken('ACCEPT', { status: 'OPEN', rejectable: true }),
      { ...shown, bottomButtonTypes: ['cancel'] },
    ],
    ['an upcoming assignment', taken('ACCEPT', { status: 'OPEN', rejectable: false }), shown],
    ['an assignment of unknown status', taken('ACCEPT', { status: 'DRAFT' }), hidden],
    [
      'a withdrawn daily application',
      taken('CANCEL_LONG_TERM'),
      { ...hidden, bottomButtonTypes: ['accept', 'discard'] },
    ],
    [
      'a withdrawn long-term application',
      taken('CANCEL_LONG_TERM', { longTerm: true }),
      { ...hidden, bottomButtonTypes: ['apply', 'discard'] },
    ],
    [
      'an application in review',
      taken('APPLY_LONG_TERM', { longTerm: true }),
      { ...shown, bottomButtonTypes: ['longTermCancelInReview'] },
    ],
    ['a denied application', taken('DENY_LONG_TERM'), shown],
    ['a declined job', taken('DISCARD', canceled), { ...hidden, ...D }],
    ['no application', { acceptable: false }, hidden],
    ['an unknown application', taken('SOMETHING'), hidden],
    ['an ongoing job with days left', ongoing(), { ...shown, cancellationAction: true }],
    ['an ongoing job ending today', ongoing({ schedules: endingToday }), shown],
    [
      'an ongoing job with only settled requests',
      ongoing({ cancellationRequests: [fakeCancellationRequest({ status: 'APPROVED' })] }),
      { ...shown, cancellationAction: true },
    ],
    [
      'an ongoing job without a first date',
      ongoing({ schedules: [fakeSchedule({ startDate: '2020-03-09', endDate: '2020-03-20' })] }),
      { ...shown, cancellationAction: false },
    ],
  ])('%s', (_state, overrides, expected) => {
    // Null passes straight through the && as "no job", while an empty object is truthy and gives
    // the plain factory job.
    const job = overrides && fakeJob(overrides);
    expect(getJobViewOptionsOf(job, TODAY)).toEqual(expected);
  });

  // Request 1 is passed over because it is DENIED, and request 2 wins over request 3 because the
  // search stops at the first match.
  it('carries the first pending request with its calendar days', () => {
    const job = fakeJob(
      ongoing({
        cancellationRequests: [
          fakeCancellationRequest({ id: 1, status: 'DENIED' }),
          fakeCancellationRequest({ id: 2, cancellationDates: ['2020-03-11', '2020-03-12'] }),
          fakeCancellationRequest({ id: 3 }),
        ],
      }),
    );
    const { cancellationRequest, ...rest } = getJobViewOptionsOf(job, TODAY);
    // Only the code flag is left once the request is taken out: a pending request returns before
    // cancellationAction is worked out.
    expect(rest).toEqual(shown);
    expect(cancellationRequest).toMatchObject({
      id: 2,
      cancellationReason: { id: 2, title: 'Illness' },
      comment: '',
    });
    // The hour is read along with the date so that a day not moved back to midnight would fail
    // here.
    expect(cancellationRequest?.dates.map((d) => [d.format('YYYY-MM-DD'), d.hour()])).toEqual([
      ['2020-03-11', 0],
      ['2020-03-12', 0],
    ]);
  });
});

describe('getButtonModelsByButtonTypes', () => {
  // The input names discard first and the result starts with Accept, so the order comes from the
  // function and not from the caller.
  it('gives the models in drawing order, each pressing with its own type', () => {
    const onPress = jest.fn();
    const models = getButtonModelsByButtonTypes(['discard', 'accept'], onPress);
    expect(models.map(({ title, primary }) => [title, primary])).toEqual([
      ['Accept', true],
      ['Decline', false],
    ]);
    // Index 1 is Decline after the reordering, so it must report 'discard', although 'accept'
    // holds that index in the input.
    models[1].handleButtonPress();
    expect(onPress).toHaveBeenCalledWith('discard');
  });

  // Both long-term cancel types carry the same title, so four types still give four models. An
  // empty or undefined list gives no models and does not throw.
  it.each([
    [
      ['longTermCancel', 'longTermCancelInReview', 'cancel', 'apply'],
      ['Apply', 'Cancel Job', 'Cancel Application', 'Cancel Application'],
    ],
    [
      ['externalSubSignOut', 'externalSubSignIn'],
      ['Sign In', 'Sign Out'],
    ],
    [[], []],
    [undefined, []],
  ])('%j gives %j', (types, titles) => {
    expect(getButtonModelsByButtonTypes(types, jest.fn()).map((m) => m.title)).toEqual(titles);
  });

  // Neither type is known here, and the error repeats them as passed, joined by a comma.
  it('refuses a list of unknown types', () => {
    expect(() => getButtonModelsByButtonTypes(['x', 'y'], jest.fn())).toThrow(
      'Unknown button types: x,y',
    );
  });
});
