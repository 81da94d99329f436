/*
 * Runs the submit saga in a real store against a recorded API and checks what is sent, which
 * toasts appear and in what order. Most of the flow is read from two logs: `sent` holds the
 * requests as text lines, and `dispatched` holds the actions. Fake timers stand in for the clock,
 * so the wait before `rate` passes only when a test advances it.
 */
import { rate } from '../../account';
import * as network from '../../platform/network';
import { stopTestStores } from '../../test/testStore';
import {
  api,
  createTimesheetStore,
  emptyPage,
  settle,
  sheet,
  stopRecording,
} from '../__fixtures__/timesheetStore';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import { RATE_DELAY_MS, type SubmitDto } from './submitTimesheet';

// Replaces the module behind the `rate` that '../../account' exports, so its calls can be counted
// without running it.
jest.mock('../../account/rate/rate', () => ({ rate: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') });
  // Online is the default; the offline test overrides this spy before it dispatches.
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
});
// The stores stop first, while the fakes are still in place. `rate` is reset by name so that no
// call count carries over into the next test's assertions.
afterEach(() => {
  stopTestStores();
  stopRecording();
  api.reset();
  jest.restoreAllMocks();
  jest.mocked(rate).mockReset();
  jest.useRealTimers();
});

const dto: SubmitDto = { noShow: false, timeIn: '08:00', timeOut: '15:30', timesheetId: sheet.id };
const submit = (onSuccess?: () => void) =>
  timesheetEntity.actions.submitTimesheet({ dto, onSuccess });
const toasts = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((a) => a.type === 'TOAST/SHOW').map((a) => a.payload);
/**
 * The saga picks its text by `reason`; `message` is only there to fill out the answer.
 */
const refusal = (reason: string) => ({ violations: [{ reason, message: reason }] });

describe('submitting working time', () => {
  it('sends the one-element body, reloads the sheet and both lists, then rates later', async () => {
    const onSuccess = jest.fn();
    const { store, sent, dispatched } = createTimesheetStore({
      routes: (a) => a.onGet(/time-sheets\/7001$/).reply(200, { ...sheet, status: 'SUBMITTED' }),
    });
    store.dispatch(submit(onSuccess));
    // Checked before anything settles: the flag is up as soon as the action is dispatched.
    expect(timesheetSelectors.getIsActionInProgress(store.getState())).toBe(true);
    await settle();
    // The order matters: the submit goes out alone, and the sheet and both lists are read again
    // only after its answer. The body is an array even for a single timesheet.
    expect(sent).toEqual([
      `post /kiosk/sfo/time-sheets/submit ${JSON.stringify([dto])}`,
      'get /kiosk/sfo/time-sheets/7001',
      expect.stringContaining('status=PENDING'),
      expect.stringContaining('status=SUBMITTED'),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toasts(dispatched)).toEqual([{ body: 'Timesheet has been submitted.' }]);
    expect(timesheetSelectors.getIsActionInProgress(store.getState())).toBe(false);
    // Success is fully reported and the flag is down before the delay has run, so the rating step
    // does not hold up the screen.
    expect(rate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(RATE_DELAY_MS);
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it('goes to the permanent staff\u2019s path for a permanent user', async () => {
    const { store, sent } = createTimesheetStore({ permanent: true });
    store.dispatch(submit());
    await settle();
    expect(sent[0]).toMatch(/^post \/kiosk\/ufo\/time-sheets\/submit /);
  });

  // Covers the two reasons that have their own text, and three answers that fall back to the
  // general one: a reason without a text, an empty list and a body without violations.
  it.each([
    [
      'an overlap',
      400,
      refusal('TIMESHEETS_EDIT_ACTUAL_TIME_OVERLAP'),
      'This time overlaps with another submitted timesheet.',
    ],
    [
      'a time in the future',
      400,
      refusal('TIMESHEETS_EDIT_ACTUAL_TIME_IN_FUTURE'),
      'Time In/Out must be in the past.',
    ],
    [
      'another reason',
      400,
      refusal('TIMESHEETS_REASSIGN_SUB_DATE_OVERLAP'),
      'Something went wrong.',
    ],
    ['an empty list', 400, { violations: [] }, 'Something went wrong.'],
    ['a server error', 500, {}, 'Something went wrong.'],
  ])('%s: the reloads, then the error toast; no rate', async (_name, status, body, text) => {
    const onSuccess = jest.fn();
    const { store, sent, dispatched } = createTimesheetStore({
      routes: (a) => a.onPost(/submit/).reply(status, body),
    });
    store.dispatch(submit(onSuccess));
    await settle();
    // Lets the full delay pass first; otherwise the check that `rate` was not called would hold
    // merely because its time had not come.
    await jest.advanceTimersByTimeAsync(RATE_DELAY_MS);
    expect(sent.filter((line) => line.startsWith('post'))).toHaveLength(1);
    // One submit and three reloads: a refusal is not sent again, yet it still refreshes the data.
    expect(sent).toHaveLength(4);
    expect(toasts(dispatched).at(-1)).toEqual({ body: text, type: 'error' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(rate).not.toHaveBeenCalled();
    // The action carries the general text even when the toast names the overlap or the future
    // time.
    expect(dispatched).toContainEqual(
      timesheetEntity.actions.actionComplete('Something went wrong.'),
    );
  });

  // The connection is checked before the request, so neither the submit nor the reloads appear in
  // the log.
  it('offline: the warning, nothing sent, the flag cleared', async () => {
    jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(false);
    const { store, sent, dispatched } = createTimesheetStore();
    store.dispatch(submit());
    await settle();
    expect(sent).toEqual([]);
    expect(toasts(dispatched)).toEqual([
      {
        body: 'No network connection. Please check your connection and try again.',
        type: 'warning',
      },
    ]);
    expect(timesheetSelectors.getIsActionInProgress(store.getState())).toBe(false);
  });

  // The failed reload does not turn the submit into a failure. The two toasts tell them apart: the
  // reload's text has no full stop, unlike the submit's own failure text.
  it('a failed reload shows its toast before the submit\u2019s own', async () => {
    const { store, dispatched } = createTimesheetStore({
      routes: (a) => a.onGet(/status=PENDING/).reply(500, emptyPage),
    });
    store.dispatch(submit());
    await settle();
    expect(toasts(dispatched)).toEqual([
      { body: 'Something went wrong', type: 'error' },
      { body: 'Timesheet has been submitted.' },
    ]);
  });
});
