/*
 * Runs the time sheet store end to end against a mocked HTTP layer and a frozen clock, then checks
 * what it sent and which actions passed through it. A test builds its store with
 * `createTimesheetStore`, dispatches, and awaits `settle()` before reading `sent`, whose entries
 * hold the method, the path and, for a punch, the JSON body. The sign-in tests follow one punch
 * through the reloads, the completion action and the delayed rating prompt, and then through its
 * ways of failing. The selector and grouping tests need no store, while the filter tests follow
 * new dates into the submitted list's request.
 */
import { rate } from '../account';
import { fakeTimesheet } from '../test/factories';
import { stopTestStores } from '../test/testStore';
import {
  api,
  createTimesheetStore,
  emptyPage,
  settle,
  sheet,
  stopRecording,
} from './__fixtures__/timesheetStore';
import { externalJobsEntity } from './lists/externalJobsEntity';
import { groupByDate, pendingTimesheetsEntity } from './lists/pendingTimesheetsEntity';
import {
  initialPendingTimesheetsFiltersState,
  submittedTimesheetFiltersEntity,
  submittedTimesheetFiltersSelectors,
} from './lists/submittedTimesheetFiltersEntity';
import { submittedTimesheetsEntity } from './lists/submittedTimesheetsEntity';
import { timesheetsForJobDetailsEntity } from './lists/timesheetsForJobDetailsEntity';
import { timesheetEntity } from './timesheet/timesheetEntity';
import { createViewOptions, timesheetSelectors } from './timesheet/timesheetSelectors';

// Jest hoists this call above the imports, so the `rate` imported through the account index is
// already a bare mock whose calls can be counted.
jest.mock('../account/rate/rate', () => ({ rate: jest.fn() }));

// The expected calendar range depends on this date: it starts on 2026-12-28 and ends seven days
// later, on 2027-01-04, across the year's end.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') }));
// Stores are stopped while the fake timers are still installed, and the real clock comes back
// last. Resetting `rate` also clears its call count, which the "not called" checks of later tests
// rely on.
afterEach(() => {
  stopTestStores();
  stopRecording();
  api.reset();
  jest.mocked(rate).mockReset();
  jest.useRealTimers();
});

/**
 * Posted as it stands: the punch test compares the body with `JSON.stringify(dto)`, so even the
 * order of the keys matters.
 */
const dto = { action: 'READY_FOR_SIGN_IN', latitude: '47.39230', longitude: '-122.04680' };
/**
 * The `jobExtId` is what the fifth reload asks for; the failing sign-out further down is
 * dispatched without one.
 */
const signIn = timesheetEntity.actions.signInOut({
  timesheetId: sheet.id,
  isSignIn: true,
  dto,
  jobExtId: 501,
});

describe('requests by kind of user', () => {
  // Each entry holds a label, the action and the part of the path after the base. The list paths
  // stop at the status, since paging and dates are left to the exact check below.
  const actions = [
    ['one time sheet', timesheetEntity.actions.request({ timesheetId: 7 }), '/time-sheets/7'],
    [
      'pending',
      pendingTimesheetsEntity.actions.initialPageRequest(),
      '/time-sheets?status=PENDING',
    ],
    [
      'submitted',
      submittedTimesheetsEntity.actions.initialPageRequest(),
      '/time-sheets?status=SUBMITTED',
    ],
    [
      'week',
      externalJobsEntity.actions.request(),
      '/time-sheets/calendar?startDate=2026-12-28&endDate=2027-01-04',
    ],
  ] as const;

  // The flag changes only the base path: `sfo` for a user who is not permanent, `ufo` for a
  // permanent one.
  it.each([
    [false, '/kiosk/sfo'],
    [true, '/kiosk/ufo'],
  ])('permanent %s asks under %s', async (permanent, base) => {
    const { store, sent } = createTimesheetStore({ permanent });
    // All four actions go out before anything settles, so the requests are expected in dispatch
    // order.
    for (const [, action] of actions) store.dispatch(action);
    await settle();
    // Comparing whole arrays also fixes the count: a fifth request would fail here even if the
    // first four matched.
    expect(sent).toEqual(
      actions.map(([, , path]) => expect.stringContaining(`get ${base}${path}`)),
    );
    // The default dates are computed here under the same frozen clock as the store's, so they
    // agree without being written out. Index 2 is the submitted list, the third action dispatched.
    const { start, end } = initialPendingTimesheetsFiltersState().dateFilter;
    expect(sent[2]).toBe(
      `get ${base}/time-sheets?status=SUBMITTED&sort.sorted=true&size=20&page=0&startDate=${start}&endDate=${end}`,
    );
  });

  // A store made without options otherwise asks under `sfo`, as the sign-in tests show, yet this
  // request goes to `ufo`.
  it('asks for the sheets of a job under the permanent path for everyone', async () => {
    const { store, sent } = createTimesheetStore();
    store.dispatch(timesheetsForJobDetailsEntity.actions.request({ jobExtId: 501 }));
    await settle();
    expect(sent).toEqual(['get /kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=501']);
  });
});

describe('signInOut', () => {
  // `replyOnce` answers a single punch, so a repeated post would not get this answer a second
  // time.
  const punchAnswer = (status: number, body: unknown) => ({
    routes: () => {
      api.onPost(`/kiosk/sfo/time-sheets/${sheet.id}/punch`).replyOnce(status, body);
    },
  });

  it('punches once, reloads the five slices, completes, then asks for a rating 3 s later', async () => {
    const { store, sent, types } = createTimesheetStore(punchAnswer(200, { status: 'CLOCKED_IN' }));
    store.dispatch(signIn);
    // Read before `settle()`, so the flag has to be raised by the dispatch itself and not by the
    // server's answer.
    expect(timesheetSelectors.getIsActionInProgress(store.getState())).toBe(true);
    await settle();
    // The order is part of the check: the punch comes first, then the sheet, the week, the pending
    // list, the submitted list and the job's sheets. The last one uses `ufo` although this user is
    // not permanent.
    expect(sent).toEqual([
      `post /kiosk/sfo/time-sheets/${sheet.id}/punch ${JSON.stringify(dto)}`,
      `get /kiosk/sfo/time-sheets/${sheet.id}`,
      'get /kiosk/sfo/time-sheets/calendar?startDate=2026-12-28&endDate=2027-01-04',
      'get /kiosk/sfo/time-sheets?status=PENDING&sort.sorted=true&size=20&page=0',
      expect.stringMatching(/^get \/kiosk\/sfo\/time-sheets\?status=SUBMITTED/),
      'get /kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=501',
    ]);
    expect(types()).toContain('TIMESHEET/ACTION_COMPLETE');
    const complete = store.getState();
    expect(timesheetSelectors.getIsActionInProgress(complete)).toBe(false);
    // The two steps pin the delay from both sides: nothing at 2999 ms, one call at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(rate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(rate).toHaveBeenCalledTimes(1);
  });

  // A reload that fails after an accepted punch must not turn the punch into a failure, or the
  // user would be told that a recorded sign-in did not happen.
  it('still completes when a reload fails', async () => {
    const { store, dispatched } = createTimesheetStore({
      routes: () => {
        api.onPost(/punch/).replyOnce(200, { status: 'CLOCKED_OUT' });
        api.onGet(/calendar/).reply(500);
      },
    });
    store.dispatch(signIn);
    await settle();
    const complete = dispatched.find((a) => a.type === 'TIMESHEET/ACTION_COMPLETE');
    // `toEqual` overlooks an undefined `payload` but not a real one, so this proves that no
    // failure reason was attached.
    expect(complete).toEqual({ type: 'TIMESHEET/ACTION_COMPLETE' });
  });

  // HTTP 200 alone is not success. With `EARLY_TO_CLOCK_IN` the body's own status becomes the
  // reason; with no status, or a 500, the general text takes its place.
  it.each([
    ['another status', 200, { status: 'EARLY_TO_CLOCK_IN' }, 'EARLY_TO_CLOCK_IN'],
    ['no status', 200, {}, 'Something went wrong.'],
    ['a server error', 500, {}, 'Something went wrong.'],
  ])(
    'fails on %s: toast, completion with the reason, no reload',
    async (_name, code, body, reason) => {
      const { store, sent, dispatched } = createTimesheetStore(punchAnswer(code, body));
      // `isSignIn: false` is what makes the toast say "sign out".
      store.dispatch(
        timesheetEntity.actions.signInOut({ timesheetId: sheet.id, isSignIn: false, dto }),
      );
      await settle();
      // Five seconds is well past the three-second rating delay, so a prompt scheduled by mistake
      // would have fired by now.
      await jest.advanceTimersByTimeAsync(5000);
      // The single request is the punch itself, which shows that none of the reloads ran.
      expect(sent).toHaveLength(1);
      expect(dispatched).toContainEqual({
        type: 'TOAST/SHOW',
        payload: { body: 'Failed to sign out', type: 'error' },
      });
      expect(dispatched).toContainEqual({ type: 'TIMESHEET/ACTION_COMPLETE', payload: reason });
      expect(rate).not.toHaveBeenCalled();
    },
  );

  // A network error leaves it unknown whether the server took the punch. Posting again could
  // record it twice, so only a read may follow.
  it('does not send a punch again when its answer went missing', async () => {
    const { store, sent, dispatched } = createTimesheetStore({
      routes: () => api.onPost(/punch/).networkError(),
    });
    store.dispatch(signIn);
    await settle();
    // Sent once; then the sheet alone is read back to learn whether the punch was taken.
    expect(sent.filter((line) => line.startsWith('post'))).toHaveLength(1);
    expect(sent.slice(1)).toEqual([`get /kiosk/sfo/time-sheets/${sheet.id}`]);
    // Only the type is checked; whether the completion carries a reason is left open here.
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'TIMESHEET/ACTION_COMPLETE' }),
    );
  });
});

describe('selectors', () => {
  // Only the two READY states give a button. A state that is known but offers nothing, and a
  // missing one, both give an empty object rather than an empty button list.
  it.each([
    ['READY_FOR_SIGN_IN', { bottomButtonTypes: ['externalSubSignIn'] }],
    ['READY_FOR_SIGN_OUT', { bottomButtonTypes: ['externalSubSignOut'] }],
    ['IN_PROGRESS', {}],
    ['NONE', {}],
    [undefined, {}],
  ])('view options of a sheet %s', (availableAction, expected) => {
    expect(createViewOptions(fakeTimesheet({ availableAction }))).toEqual(expected);
  });

  // The state here has no time sheet slice at all, so the selector must cope with its absence and
  // not just with an empty slice.
  it('has no events and no buttons before a sheet is loaded', () => {
    expect(timesheetSelectors.getTimesheetEvents({})).toEqual([]);
    expect(createViewOptions(null)).toEqual({});
  });

  // The result is one flat list in which a header row, whose id is the date, precedes its sheets.
  // Sheet 2 of the 28th moves ahead of sheets 1 and 3 of the 29th, and those two keep their
  // incoming order.
  it('groups pending sheets by day, days ascending, the server order kept within a day', () => {
    const a = fakeTimesheet({ id: 1, date: '2026-12-29' });
    const b = fakeTimesheet({ id: 2, date: '2026-12-28' });
    const c = fakeTimesheet({ id: 3, date: '2026-12-29' });
    const rows = groupByDate([a, b, c], new Date('2026-12-28T10:00:00'));
    expect(
      rows.map((row) => ('isHeader' in row ? `${row.id} ${row.relativeDate}` : row.id)),
    ).toEqual(['2026-12-28 Today', 2, '2026-12-29 Tomorrow', 1, 3]);
    expect(groupByDate([])).toEqual([]);
  });
});

describe('submitted filters', () => {
  // The chosen and the current ends agree, so the expected dates do not depend on which pair the
  // request is built from.
  const values = {
    dateFilter: {
      lowValueSelected: '2026-12-01',
      highValueSelected: '2026-12-10',
      lowValueCurrent: '2026-12-01',
      highValueCurrent: '2026-12-10',
    },
    schoolsFilter: [],
  };

  it('reloads the list with the new dates', async () => {
    const { store, sent } = createTimesheetStore();
    store.dispatch(submittedTimesheetFiltersEntity.actions.apply(values));
    await settle();
    // The one-element array also shows that applying filters sends a single request.
    expect(sent).toEqual([expect.stringContaining('&startDate=2026-12-01&endDate=2026-12-10')]);
    expect(submittedTimesheetFiltersSelectors.isFiltersApplyingInProgress(store.getState())).toBe(
      false,
    );
  });

  // The flag has to drop on failure as well, otherwise applying would look as if it were still
  // running.
  it('shows the failure toast and clears the flag when the first page fails', async () => {
    const { store, dispatched } = createTimesheetStore({
      // The body is a well-formed empty page, so it is the status 500 alone that makes this a
      // failure.
      routes: () => api.onGet(/SUBMITTED/).reply(500, emptyPage),
    });
    store.dispatch(submittedTimesheetFiltersEntity.actions.apply(values));
    await settle();
    expect(dispatched).toContainEqual({
      type: 'TOAST/SHOW',
      payload: { body: 'Something went wrong', type: 'error' },
    });
    expect(submittedTimesheetFiltersSelectors.isFiltersApplyingInProgress(store.getState())).toBe(
      false,
    );
  });
});
