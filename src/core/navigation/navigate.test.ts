/*
 * Checks which screen `navigate` opens, how it opens it and with which options and props. The
 * platform's `push` and `showModal` are replaced by spies, and `opened` turns whichever was called
 * into one comparable shape. The tables of cases run the real screen table, so a changed title,
 * button or prop list there shows up here. The throttle's timestamp lives in the `navigate` module
 * and outlasts a single test, which is why the clock has to move forward from test to test. The
 * punch screens have their own group, because a mocked location permission decides what they open.
 */
import { checkLocationPermission, type LocationPermissionStatus } from '../../platform/location';
import { Navigation } from '../../platform/navigation';
import { images } from '../theme';
import { navigate } from './navigate';
import * as S from './screenNames';

// The factory replaces the whole module, so `navigate` receives this mock too and no test asks the
// device for its permission state.
jest.mock('../../platform/location', () => ({ checkLocationPermission: jest.fn() }));

/**
 * Expected top bar buttons shared by the rows. Rows for the timesheet submission add a text to
 * `close`, as that screen's button carries both an icon and a text.
 */
const close = { id: 'cancel', icon: images.icClose, accessibilityLabel: 'Close' };
const clear = { id: 'clear', text: 'Clear' };
const noTabs = { bottomTabs: { visible: false } };
const FilterComponent = () => null;
const onSelectedDaysChange = jest.fn();

let push: jest.SpyInstance;
let showModal: jest.SpyInstance;

/**
 * Start time of the current test in milliseconds. It grows by 10,000 before each one: the first
 * starts at 10,000, the second at 20,000, so even a test that advances its clock by 1,000 ends
 * 9,000 before the next begins.
 */
let now = 0;

beforeEach(() => {
  // Each test starts well past the throttle of the previous test's call.
  jest.useFakeTimers({ now: (now += 10_000) });
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
});

// Spies return to the real methods. Mocks created at module level outlive a test, so their
// recorded calls are cleared as well.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

type Opened = { as: 'push' | 'modal'; name: string; options: object; passProps: object };

/**
 * Reduces the first recorded call to the way of opening plus the component's name, options and
 * props. A push is looked at first, and its caller id is asserted right here, so each test that
 * pushes also proves the new screen joins the caller's stack. A modal must come as a stack with
 * exactly one child. The result is undefined when neither method was called.
 */
function opened(): Opened | undefined {
  if (push.mock.calls.length > 0) {
    const [callerId, { component }] = push.mock.calls[0];
    expect(callerId).toBe('caller');
    return { as: 'push', ...component };
  }
  if (showModal.mock.calls.length > 0) {
    const { children } = showModal.mock.calls[0][0].stack;
    expect(children).toHaveLength(1);
    return { as: 'modal', ...children[0].component };
  }
  return undefined;
}

const title = (text: string) => ({ title: { text } });

/**
 * In order: the screen, the params given, the way it opens, the expected options and the expected
 * props. The explicit tuple type keeps the mixed rows from widening into arrays of a union.
 */
type Row = [string, Record<string, unknown> | undefined, 'push' | 'modal', object, object];

describe('navigate', () => {
  // Several rows pass more than the screen takes: `other: 0` and `extra: 1` are missing from the
  // expected props, and a `title` param ends up in the top bar instead of the props. Rows with
  // undefined params rely on `navigate` falling back to an empty object, as with the timesheet
  // screen, whose `timesheets` then becomes an empty list.
  it.each<Row>([
    [S.FORGOT_PASSWORD_SCREEN, {}, 'push', { topBar: title('Forgot Password') }, {}],
    [S.CHANGE_PASSWORD_SCREEN, {}, 'push', { topBar: title('Change Password') }, {}],
    ...[S.JOB_DETAILS_SCREEN, S.NOTIFICATION_DETAILS_SCREEN].map((screen): Row => [
      screen,
      { jobId: 1, timesheetId: 2, notificationId: 3, navigateToAvailableJobs: true, other: 0 },
      'push',
      {
        topBar: {
          ...title('Job Details'),
          rightButtons: [{ id: 'chat', component: { name: S.CHAT_ICON } }],
        },
        ...noTabs,
      },
      { jobId: 1, timesheetId: 2, notificationId: 3, navigateToAvailableJobs: true },
    ]),
    ...[S.SUBMIT_TIMESHEET_SCREEN, S.NOTIFICATION_TIMESHEET_DETAILS_SCREEN].map((screen): Row => [
      screen,
      { timesheetId: 5 },
      'modal',
      { topBar: { ...title('Submit Working Time'), leftButtons: [{ ...close, text: 'Close' }] } },
      { timesheetId: 5 },
    ]),
    [S.SETTINGS_ABOUT_SCREEN, undefined, 'push', { topBar: title('About') }, {}],
    [
      S.SETTINGS_NON_WORKING_DAYS_SCREEN,
      undefined,
      'push',
      {
        topBar: { ...title('Non-Working Days'), rightButtons: [{ id: 'addNew', text: 'Add New' }] },
      },
      {},
    ],
    [S.SETTINGS_PREFERRED_SCHOOLS, {}, 'push', { topBar: title('Schools') }, {}],
    [
      S.SETTINGS_PREFERRED_DISTRICT_DETAILS,
      { title: 'North District', districtId: 9 },
      'push',
      { topBar: title('North District') },
      { districtId: 9 },
    ],
    [S.SETTINGS_PREFERRED_POSITIONS, {}, 'push', { topBar: title('Positions') }, {}],
    [S.JOBS_HISTORY_SCREEN, {}, 'push', { topBar: title('History') }, {}],
    [
      S.SETTINGS_CREATE_NON_WORKING_DAY_SCREEN,
      { predefinedDate: '2026-03-02' },
      'modal',
      { topBar: { ...title('Add Non-Working Days'), leftButtons: [close] } },
      { predefinedDate: '2026-03-02' },
    ],
    [
      S.SETTINGS_CREATE_NON_WORKING_DAY_SCREEN,
      undefined,
      'modal',
      { topBar: { ...title('Add Non-Working Days'), leftButtons: [close] } },
      { predefinedDate: undefined },
    ],
    [S.JOB_SCHEDULE_SCREEN, {}, 'push', { topBar: title('Schedule'), ...noTabs }, {}],
    [
      S.EXTERNAL_JOB_TIMESHEET_SCREEN,
      { timesheets: [{ id: 1 }] },
      'push',
      { topBar: title('Timesheet'), ...noTabs },
      { timesheets: [{ id: 1 }] },
    ],
    [
      S.EXTERNAL_JOB_TIMESHEET_SCREEN,
      undefined,
      'push',
      { topBar: title('Timesheet'), ...noTabs },
      { timesheets: [] },
    ],
    [
      S.ENABLE_LOCATION_SCREEN,
      { isSignIn: true, timesheetId: 4, notificationId: 6, extra: 1 },
      'modal',
      { topBar: { ...title('Enable Location'), leftButtons: [close] } },
      { isSignIn: true, timesheetId: 4, notificationId: 6 },
    ],
    [
      S.JOB_CANCELLATION_SCREEN,
      {},
      'push',
      { topBar: title('Request Cancellation'), ...noTabs },
      {},
    ],
    [
      S.JOB_CANCELLATION_DATES_SCREEN,
      { initialSelectedDates: ['2026-03-02'], onSelectedDaysChange },
      'modal',
      { topBar: { ...title('Cancellation Dates'), leftButtons: [close] } },
      { initialSelectedDates: ['2026-03-02'], onSelectedDaysChange },
    ],
    [
      S.ALL_FILTERS_SCREEN,
      {},
      'modal',
      { topBar: { ...title('Filters'), leftButtons: [close], rightButtons: [clear] } },
      {},
    ],
    [
      S.COMMON_FILTER_SCREEN_CONTAINER,
      { openAsModal: true, title: 'Schools', filterFieldName: 'schools', FilterComponent },
      'modal',
      { topBar: { ...title('Schools'), leftButtons: [close], rightButtons: [clear] } },
      { openAsModal: true, filterFieldName: 'schools', FilterComponent },
    ],
    [
      S.COMMON_FILTER_SCREEN_CONTAINER,
      { openAsModal: false, title: 'Schools', filterFieldName: 'schools', FilterComponent },
      'push',
      { topBar: { ...title('Schools'), rightButtons: [clear] } },
      { openAsModal: false, filterFieldName: 'schools', FilterComponent },
    ],
    [
      S.SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
      { title: 'Dates', filterFieldName: 'dates', FilterComponent },
      'modal',
      { topBar: { ...title('Dates'), leftButtons: [close], rightButtons: [clear] } },
      { filterFieldName: 'dates', FilterComponent },
    ],
    [
      S.SUBMITTED_TIMESHEETS_FILTER_JOB_TYPE_SCREEN_CONTAINER,
      { title: 'Job Type', filterFieldName: 'jobType', FilterComponent },
      'modal',
      { topBar: { ...title('Job Type'), leftButtons: [close] } },
      { filterFieldName: 'jobType', FilterComponent },
    ],
    [
      S.CHAT_DIALOG_SCREEN,
      undefined,
      'modal',
      {
        modalPresentationStyle: 'fullScreen',
        topBar: { ...title('Norvane Support Chat'), noBorder: false, elevation: 2 },
      },
      {},
    ],
  ])('opens %s with %j', async (screen, params, as, options, passProps) => {
    await navigate({ componentId: 'caller', screen, params });
    // `toEqual` fails on an unexpected prop with a value, which is how the rows prove that surplus
    // params are dropped. A key holding undefined counts as absent, so the row expecting
    // `predefinedDate: undefined` also matches props without that key.
    expect(opened()).toEqual({ as, name: screen, options, passProps });
  });

  // These names exist as constants but cannot be opened through `navigate`. Tabs, for instance,
  // are reached with `switchToTab`, and the toast is shown as an overlay.
  it.each([
    S.MY_SCHEDULE_SCREEN,
    S.AVAILABLE_JOBS_SCREEN,
    S.TIMESHEETS_SCREEN,
    S.NOTIFICATIONS_SCREEN,
    S.SETTINGS_SCREEN,
    S.LOGIN_SCREEN,
    S.TOAST_MESSAGE,
    S.CHAT_ICON,
  ])('refuses %s as unknown', async (screen) => {
    // The lookup fails before the framework is called, and outside the `try` that swallows
    // framework errors, so the caller sees the rejection.
    await expect(navigate({ componentId: 'caller', screen })).rejects.toThrow(
      "Screen '" + screen + "' is unknown",
    );
    expect(opened()).toBeUndefined();
  });

  // The limit is exact: with the first call at 0 ms, one at 999 is dropped and one at 1,000 runs.
  // The dropped call does not renew the window, or the third call, just 1 ms later, would be
  // dropped too. Using two different screens shows that the throttle is shared between them.
  it('drops a second call within a second, and runs one after it', async () => {
    await navigate({ componentId: 'caller', screen: S.SETTINGS_ABOUT_SCREEN });
    jest.advanceTimersByTime(999);
    await navigate({ componentId: 'caller', screen: S.ALL_FILTERS_SCREEN });
    expect(push).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await navigate({ componentId: 'caller', screen: S.ALL_FILTERS_SCREEN });
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  // The screen is a known one, so the rejection can come only from `push`. The promise still
  // resolves, unlike for an unknown screen.
  it('swallows a refusal of the navigation framework', async () => {
    push.mockRejectedValueOnce(new Error('No stack'));
    await expect(
      navigate({ componentId: 'gone', screen: S.SETTINGS_ABOUT_SCREEN }),
    ).resolves.toBeUndefined();
  });
});

describe('navigate to a punch screen', () => {
  const check = jest.mocked(checkLocationPermission);
  const params = { isSignIn: true, timesheetId: 4, notificationId: 6 };
  // Expected result when the punch screen itself opens. The permission status is added to the
  // props, and `isSignIn: true` in `params` gives the title "Sign In".
  const punch = (status: string) => ({
    as: 'modal',
    name: S.PUNCH_TIMESHEET_SCREEN,
    options: { topBar: { ...title('Sign In'), leftButtons: [close] } },
    passProps: { ...params, locationRequestStatus: status },
  });
  // The detour for a denied permission. It carries the three params on but no
  // `locationRequestStatus`, which `navigate` leaves out here.
  const enableLocation = {
    as: 'modal',
    name: S.ENABLE_LOCATION_SCREEN,
    options: { topBar: { ...title('Enable Location'), leftButtons: [close] } },
    passProps: params,
  };

  // "denied" appears twice because its outcome depends on `skipLocationPermissionRequest`: with
  // the flag the punch screen opens anyway, without it the location screen comes first. The flag
  // itself is not among the expected props. A status outside the known four opens nothing and
  // raises no error.
  it.each([
    ['granted', {}, punch('granted')],
    ['blocked', {}, punch('blocked')],
    ['unavailable', {}, punch('unavailable')],
    ['denied', { skipLocationPermissionRequest: true }, punch('denied')],
    ['denied', {}, enableLocation],
    ['a state it does not know', {}, undefined],
  ] as const)('when %s with %j', async (status, extra, expected) => {
    // The cast lets the made-up status past the type check. The value is queued for one call,
    // which the single `navigate` below uses up.
    check.mockResolvedValueOnce(status as LocationPermissionStatus);
    await navigate({ screen: S.PUNCH_TIMESHEET_SCREEN, params: { ...params, ...extra } });
    expect(opened()).toEqual(expected);
  });

  it('titles sign-out and opens the notification variant', async () => {
    check.mockResolvedValueOnce('granted');
    await navigate({ screen: S.NOTIFICATION_PUNCH_TIMESHEET_SCREEN, params: { isSignIn: false } });
    // A partial match: just the name and the title are of interest, so the buttons and props are
    // left unchecked.
    expect(opened()).toMatchObject({
      name: S.NOTIFICATION_PUNCH_TIMESHEET_SCREEN,
      options: { topBar: title('Sign Out') },
    });
  });

  it('opens nothing and writes the redacted reason to the console when the check fails', async () => {
    // Silences the console for this test; `restoreAllMocks` brings the real `warn` back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockRejectedValueOnce(new Error('no service for Bearer abc.def'));
    // Resolves although the check rejects, since the failure is caught and logged. The token after
    // "Bearer" must be masked before the message reaches the console.
    await navigate({ screen: S.PUNCH_TIMESHEET_SCREEN, params });
    expect(opened()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Location permission check failed',
      'no service for Bearer [redacted]',
    );
  });
});
