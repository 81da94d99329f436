/*
 * Drives Job Details through a real store and the navigation harness, with HTTP answers, alerts
 * and the location permission faked. Each test describes a user role, a job or a sheet to
 * openDetails, which registers the answers, opens the screen over home and settles; the test then
 * presses something and checks the requests, the visible text or the screen reached. Target
 * screens are probes that print their props, so navigation parameters are compared as text.
 * Handlers registered before openDetails take precedence over its catch-all answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ActionSheetIOS, Alert, Linking } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import {
  EXTERNAL_JOB_TIMESHEET_SCREEN,
  JOB_DETAILS_SCREEN,
  PUNCH_TIMESHEET_SCREEN,
} from '../../../core/navigation/screenNames';
import * as location from '../../../platform/location';
import * as network from '../../../platform/network';
import { createCoreStore } from '../../../test/coreStore';
import { fakeJob, fakeTimesheet } from '../../../test/factories';
import { stopTestStores } from '../../../test/testStore';
import { timesheetEntity, timesheetsForJobDetailsEntity } from '../../../timesheets';
import { getTodayDate } from '../../../ui/formatters/dateUtils';
import { HOME, jobListEntities, openOverHome, probeText } from '../../__fixtures__/screenHarness';
import { jobEntity } from '../../job/jobEntity';
import type { Job } from '../../../core/model';
import { JobDetailsScreenContainer } from './JobDetailsScreenContainer';
import { NO_MAPS_TEXT } from './pressRoute';

// Replaces one function and keeps the rest of the module real; the permission it reports is set
// before each test.
jest.mock('../../../platform/location', () => ({
  ...jest.requireActual('../../../platform/location'),
  checkLocationPermission: jest.fn(),
}));

const api = new MockAdapter(apiClient);
const SHEETS_OF_JOB = '/kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=101';
/**
 * Each list becomes the user's SUBSTITUTE permissions. Only the first role is substitute-only,
 * which is what decides whether the job's sheets are requested.
 */
const ROLES = {
  'substitute only': ['SUBSTITUTE'],
  permanent: ['PERMANENT'],
  'external substitute': ['SUBSTITUTE', 'EXTERNAL_SUBSTITUTE'],
  'external dual role': ['PERMANENT', 'EXTERNAL_SUBSTITUTE'],
} as const;
type Role = keyof typeof ROLES;

async function settle() {
  // Loading, storing and drawing follow one another through promises, so several zero-length
  // rounds are needed before the screen is stable.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Opens Job Details over a home screen, in job mode or (with `timesheetId`) timesheet mode. */
async function openDetails({
  role = 'substitute only' as Role,
  job = fakeJob() as Job,
  sheets = [] as unknown[],
  sheet = undefined as unknown,
  props = { jobId: 101 } as Record<string, unknown>,
} = {}) {
  api.onGet('/substitute-jobs/101').reply(200, job);
  api.onGet(SHEETS_OF_JOB).reply(200, { content: sheets });
  // Registered only when a sheet is given; either path variant matches, so the same setup serves
  // users whose sheets come from different endpoints.
  if (sheet) api.onGet(/\/kiosk\/(sfo|ufo)\/time-sheets\/7001$/).reply(200, sheet);
  // The adapter uses the first handler that matches, so these catch-alls must come after the
  // specific answers or they would hide them.
  api.onPost().reply(200, {});
  api.onGet().reply(200, { content: [], number: 0, totalPages: 1 });
  const harness = createCoreStore(
    [jobEntity, timesheetEntity, timesheetsForJobDetailsEntity, ...jobListEntities],
    { isLoggedIn: true, accessToken: 't', permissions: { SUBSTITUTE: [...ROLES[role]] } },
    { principal: { data: { id: 42 }, isLoading: false, error: null } },
  );
  const { appeared } = await openOverHome(
    harness.store,
    { [JOB_DETAILS_SCREEN]: JobDetailsScreenContainer },
    JOB_DETAILS_SCREEN,
    props,
    [EXTERNAL_JOB_TIMESHEET_SCREEN, PUNCH_TIMESHEET_SCREEN],
  );
  await settle();
  return { ...harness, appeared };
}

const accepted = (overrides: Partial<Job> = {}) =>
  fakeJob({ acceptable: false, jobApplication: { status: 'ACCEPT' }, ...overrides });
/**
 * Today's date and a sign-in event make this a sheet that "View Timesheet" can offer; overrides
 * come last, so a test can empty the events.
 */
const todaysSheet = (overrides = {}) =>
  fakeTimesheet({
    date: getTodayDate(),
    jobExtId: 101,
    events: [{ id: 1, eventType: 'IN', actor: 'PUNCH', eventTime: '08:00' }],
    ...overrides,
  });
/**
 * Compares the full URL with its query, so a changed parameter or parameter order would count as 0
 * requests.
 */
const sheetsAsked = () => api.history.get.filter((r) => r.url === SHEETS_OF_JOB).length;

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  jest.mocked(location.checkLocationPermission).mockResolvedValue('granted');
});
afterEach(() => {
  // The stores are stopped while fake timers are still installed, before the real ones return.
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Job Details over the navigation layer', () => {
  it.each([
    ['substitute only', 1],
    ['permanent', 0],
    ['external substitute', 0],
    ['external dual role', 0],
  ] as const)('asks for the job’s timesheets for a %s user: %i time(s)', async (role, times) => {
    // All roles open the same job by its id, so the role is the only thing that varies the count.
    await openDetails({ role });
    expect(screen.getByText('Lincoln Elementary')).toBeTruthy();
    expect(sheetsAsked()).toBe(times);
  });

  it('"View Timesheet" of a substitute-only user opens the timesheet with today’s open sheets', async () => {
    const open = todaysSheet();
    await openDetails({ job: accepted({ status: 'IN_PROGRESS' }), sheets: [open] });
    fireEvent.press(screen.getByText('View Timesheet'));
    await settle();
    // A round trip through JSON drops keys whose value is undefined, leaving plain data to compare
    // with the probe's text.
    const timesheets = JSON.parse(JSON.stringify([open]));
    expect(screen.getByText(probeText(EXTERNAL_JOB_TIMESHEET_SCREEN, { timesheets }))).toBeTruthy();
  });

  it.each(['permanent', 'external substitute', 'external dual role'] as const)(
    '"View Timesheet" of a %s opens the held timesheet, without parameters',
    async (role) => {
      await openDetails({ role, sheet: todaysSheet(), props: { timesheetId: 7001 } });
      fireEvent.press(screen.getByText('View Timesheet'));
      await settle();
      // In timesheet mode the hook gives no open sheets, so the list is empty although the held
      // sheet is dated today and has an event.
      expect(
        screen.getByText(probeText(EXTERNAL_JOB_TIMESHEET_SCREEN, { timesheets: [] })),
      ).toBeTruthy();
    },
  );

  it('"Sign In" opens the punch screen for the ready sheet, not for the job', async () => {
    // The sheet's id 7001 differs from the job's 101, so the expected props show which of them was
    // passed on.
    const ready = todaysSheet({ id: 7001, events: [] });
    await openDetails({ job: accepted({ status: 'IN_PROGRESS', schedules: [] }), sheets: [ready] });
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    // 'granted' is the answer of the mocked permission check, handed to the punch screen.
    const props = { isSignIn: true, timesheetId: 7001, locationRequestStatus: 'granted' };
    expect(screen.getByText(probeText(PUNCH_TIMESHEET_SCREEN, props))).toBeTruthy();
  });

  it('a cancel that succeeds goes back to the screen below', async () => {
    const { appeared } = await openDetails({ job: accepted({ rejectable: true }) });
    fireEvent.press(screen.getByText('Cancel Job'));
    // The buttons are the third argument of Alert.alert; the last call is the confirmation that
    // the press has just raised.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    // The alert is mocked, so its OK handler is called by hand. If there were no such button
    // nothing would run, and the check on the POST below would fail.
    act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
    await settle();
    expect(api.history.post.map((r) => r.url)).toEqual(['/substitute-jobs/101/reject']);
    // Home appears a second time, which tells a return to it from merely staying on Job Details.
    expect(appeared).toEqual([HOME, JOB_DETAILS_SCREEN, HOME]);
  });

  it('in timesheet mode shows the loading view while the sheet’s action runs', async () => {
    // A punch whose answer has not come yet.
    api.onPost(/\/punch$/).reply(() => new Promise(() => undefined));
    // The pending punch answer has to be registered before this call adds its catch-all POST,
    // which would otherwise answer the punch at once.
    const { store } = await openDetails({ sheet: todaysSheet(), props: { timesheetId: 7001 } });
    expect(screen.getByText('Cedar Hill Elementary')).toBeTruthy();
    const dto = { action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null };
    // Dispatched straight to the store, so the test depends on the action's progress flag and not
    // on which button the sheet offers.
    act(() => {
      store.dispatch(
        timesheetEntity.actions.signInOut({
          timesheetId: 7001,
          isSignIn: true,
          dto,
          jobExtId: 501,
        }),
      );
    });
    // A running action counts as loading in useJobDetailsData, so the content gives way to the
    // loading view.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Cedar Hill Elementary')).toBeNull();
  });

  it('in timesheet mode dashes a missing district before the address', async () => {
    await openDetails({ sheet: todaysSheet({ district: null }), props: { timesheetId: 7001 } });
    expect(screen.getByText('–, 120 Cedar Hill Rd, Maple Valley, 98038')).toBeTruthy();
  });

  it('tells, in a warning toast, that no map can show the route', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(0));
    // The stubbed action sheet picks index 0 at once, which pressRoute maps to 'apple'; as no URL
    // can be opened, the attempt rejects and its catch shows the toast.
    await openDetails();
    act(() => fireEvent(screen.getByTestId('building-map-image'), 'load'));
    fireEvent.press(screen.getByText('Find Route'));
    await settle();
    expect(screen.getByText(NO_MAPS_TEXT)).toBeTruthy();
  });
});
