/*
 * Renders the real Job Details container for job 101 over a store preloaded with job 100's sheet,
 * and checks that this sheet adds no button or link to the screen. A test chooses the answer to
 * job 101's own sheets request; openJob101 registers it, builds the store, renders and lets the
 * async work finish, and the test then reads the labels shown. Fake timers must be on before
 * openJob101 runs, because settling advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../../core/api/clients';
import * as network from '../../../platform/network';
import { createCoreStore } from '../../../test/coreStore';
import { stopTestStores } from '../../../test/testStore';
import { fakeJob, fakeTimesheet } from '../../../test/factories';
import { timesheetEntity, timesheetsForJobDetailsEntity } from '../../../timesheets';
import { getTodayDate } from '../../../ui/formatters/dateUtils';
import { jobEntity } from '../../job/jobEntity';
import { JobDetailsScreenContainer } from './JobDetailsScreenContainer';

jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const api = new MockAdapter(apiClient);

async function settle() {
  // Advancing by 0 ms runs what is already due and lets promise callbacks follow; one request
  // leads to another step, so a single round would not be enough.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

const SHEETS_OF_101 = '/kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=101';
// Job 101 is ongoing without buttons of its own, so today's sheet alone decides the bottom bar.
const job101 = fakeJob({
  acceptable: false,
  jobApplication: { status: 'ACCEPT' },
  status: 'IN_PROGRESS',
  schedules: [],
});
/**
 * Everything about this sheet invites a "Sign Out" today except its jobExtId of 100, so only the
 * check on the job can keep it off the screen.
 */
const signOutOf100 = () =>
  fakeTimesheet({
    id: 9100,
    jobExtId: 100,
    date: getTodayDate(),
    status: 'PUNCHING',
    availableAction: 'READY_FOR_SIGN_OUT',
    events: [{ id: 1, eventType: 'IN', actor: 'PUNCH', eventTime: '08:00' }],
  });

/** Job Details of job 101 while the store still holds job 100's sheets. */
async function openJob101(sheetsAnswer: 'held' | [number, unknown]) {
  api.onGet('/substitute-jobs/101').reply(200, job101);
  // A promise that never resolves keeps the request pending, so the screen stays in the state
  // before any answer.
  if (sheetsAnswer === 'held') api.onGet(SHEETS_OF_101).reply(() => new Promise(() => undefined));
  else api.onGet(SHEETS_OF_101).reply(...sheetsAnswer);
  const { store } = createCoreStore(
    [jobEntity, timesheetEntity, timesheetsForJobDetailsEntity],
    {
      isLoggedIn: true,
      accessToken: 't',
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: ['SUBSTITUTE'] },
    },
    {
      principal: { data: { id: 42 }, isLoading: false, error: null },
      timesheetsForJobDetails: {
        data: { content: [signOutOf100()], totalPages: 1, number: 0 },
        isLoading: false,
        isLoadingAfterUserInteraction: false,
        error: null,
        jobExtId: 100,
      },
    },
  );
  render(
    <Provider store={store}>
      <JobDetailsScreenContainer componentId="details" jobId={101} />
    </Provider>,
  );
  await settle();
}

describe('Job Details with another job’s sheets in the store', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    api.reset();
    api.resetHistory();
    jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  });
  afterEach(() => {
    stopTestStores();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['while its own sheets load', 'held' as const],
    ['after its own sheets failed', [500, {}] as [number, unknown]],
  ])('offers neither a sign-in nor "View Timesheet" %s', async (_when, answer) => {
    await openJob101(answer);
    // Shows that the request for job 101's sheets really went out; "View Schedule" then shows that
    // the screen has drawn, so the missing labels below mean something.
    expect(api.history.get.map((r) => r.url)).toContain(SHEETS_OF_101);
    expect(screen.getByText('View Schedule')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByText('View Timesheet')).toBeNull();
  });

  it('offers the opened job’s own sheet once it has come', async () => {
    // Same day but the opened job's id, so this sheet replaces the held one and "Sign In" takes
    // the place of job 100's "Sign Out".
    const own = fakeTimesheet({ id: 9101, jobExtId: 101, date: getTodayDate() });
    await openJob101([200, { content: [own], totalPages: 1, number: 0 }]);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
  });
});
