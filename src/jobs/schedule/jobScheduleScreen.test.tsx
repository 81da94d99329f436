/*
 * Opens the job schedule screen on a real store with mocked HTTP and a fixed clock, then checks
 * its day headers and what its bottom button does. openSchedule loads the job into a fresh store
 * before the screen opens and returns `appeared`, the screens in the order they showed, which the
 * navigation cases compare. The header cases also call the row builder and the day grouping
 * directly, so a wrong label can be told apart from a wrong rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '../../core/api/clients';
import { JOB_SCHEDULE_SCREEN, PUNCH_TIMESHEET_SCREEN } from '../../core/navigation/screenNames';
import * as location from '../../platform/location';
import * as network from '../../platform/network';
import { restoreClock, setClock } from '../../test/clock';
import { createCoreStore } from '../../test/coreStore';
import { fakeBuilding, fakeJob, fakeSchedule } from '../../test/factories';
import { stopTestStores } from '../../test/testStore';
import { HOME, jobListEntities, openOverHome } from '../__fixtures__/screenHarness';
import { BUTTON_TYPES } from '../job/jobButtons';
import { jobEntity } from '../job/jobEntity';
import { jobSelectors } from '../job/jobSelectors';
import type { Job } from '../../core/model';
import { createTimelineEntriesGroupedByDays } from './createScheduleItems';
import { jobScheduleEntity } from './jobScheduleEntity';
import { JobScheduleScreenContainer } from './JobScheduleScreenContainer';
import { jobScheduleRows } from './jobScheduleSelectors';

// Only the permission check becomes a mock, so a case can tell whether it was called; the rest of
// the location module stays real.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  checkLocationPermission: jest.fn(),
}));

const api = new MockAdapter(apiClient);
const DETAILS = 'test.Details';
// The clock stands on the job's first day, so "Today" and "Tomorrow" would be within reach.
const TODAY = '2026-03-03';
const day = (date: string) => ({ date, start: '08:00', end: '15:00', building: fakeBuilding() });
const job = fakeJob({
  acceptable: false,
  rejectable: true,
  jobApplication: { status: 'ACCEPT' },
  startDate: TODAY,
  endDate: '2026-03-04',
  schedules: [fakeSchedule({ startDate: TODAY, endDate: '2026-03-04' })],
});

/**
 * Each round fires the timers due now and lets promise callbacks run. Work where one answer starts
 * the next step needs several rounds, hence the loop. Steps of 0 ms leave the clock at 10:00, so
 * timers set for later do not fire.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The schedule of the job Job Details holds, opened over home and a Job Details stand-in. */
async function openSchedule(held: Job = job) {
  api.onGet('/substitute-jobs/101').reply(200, held);
  api.onGet(/\/substitute-jobs\/101\/schedule/).reply(200, [day(TODAY), day('2026-03-04')]);
  api.onPost().reply(200, {});
  // The catch-all GET comes last because the adapter takes the first handler that matches; placed
  // above the two job handlers it would answer them with an empty page.
  api.onGet().reply(200, { content: [], number: 0, totalPages: 1 });
  const harness = createCoreStore(
    [jobEntity, jobScheduleEntity, ...jobListEntities],
    { isLoggedIn: true, accessToken: 't' },
    { principal: { data: { id: 42 }, isLoading: false, error: null } },
  );
  // The job is requested and settled first, so the store already holds it when the screen mounts.
  harness.store.dispatch(jobEntity.actions.request({ jobId: 101 }));
  await settle();
  const { appeared } = await openOverHome(
    harness.store,
    { [JOB_SCHEDULE_SCREEN]: JobScheduleScreenContainer },
    JOB_SCHEDULE_SCREEN,
    {},
    [PUNCH_TIMESHEET_SCREEN],
    [DETAILS],
  );
  await settle();
  return { appeared };
}

beforeEach(() => {
  setClock(`${TODAY}T10:00:00`);
  // Drops the recorded requests along with the handlers, so the history of posts checked below
  // belongs to one case only.
  api.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  jest.mocked(location.checkLocationPermission).mockResolvedValue('granted');
});
afterEach(() => {
  stopTestStores();
  restoreClock();
  jest.restoreAllMocks();
});

describe('the job schedule, with today among its days', () => {
  it('labels no header "Today" or "Tomorrow"', async () => {
    const rows = jobScheduleRows([day(TODAY), day('2026-03-04')], job);
    const headers = rows.filter((row) => 'isHeader' in row);
    expect(headers.map((row) => [row.date, row.relativeDate])).toEqual([
      [TODAY, ''],
      ['2026-03-04', ''],
    ]);
    await openSchedule();
    // One match for each of the two days proves the rows were drawn; without it the two null
    // checks below would also pass on an empty screen.
    expect(screen.getAllByText('Lincoln Elementary', { exact: false })).toHaveLength(2);
    expect(screen.queryByText('Today', { exact: false })).toBeNull();
    expect(screen.queryByText('Tomorrow', { exact: false })).toBeNull();
  });

  it('the day grouping counts from today and labels it when not told otherwise', () => {
    const record = {
      id: 1,
      schedules: [
        { startDate: TODAY, endDate: '2026-03-04', startTime: '09:00', endTime: '10:00' },
      ],
    };
    // The single schedule spans two dates and gives two groups. With the clock on 2026-03-03, that
    // date becomes "Today" and 2026-03-04 "Tomorrow".
    const groups = createTimelineEntriesGroupedByDays([record]);
    expect(groups.map((g) => [g.date, g.relativeDate])).toEqual([
      [TODAY, 'Today'],
      ['2026-03-04', 'Tomorrow'],
    ]);
  });

  it('a cancel from here goes back to the root of the stack, past Job Details', async () => {
    const { appeared } = await openSchedule();
    fireEvent.press(screen.getByText('Cancel Job'));
    // The buttons are the third argument of the latest alert. If no alert was shown the list is
    // empty, nothing is pressed, and the check on the posts fails.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
    await settle();
    expect(api.history.post.map((r) => r.url)).toEqual(['/substitute-jobs/101/reject']);
    // HOME follows the schedule directly: DETAILS does not appear a second time, so the stack went
    // to its root and not back by one screen.
    expect(appeared).toEqual([HOME, DETAILS, JOB_SCHEDULE_SCREEN, HOME]);
  });

  it('leaves signing in to Job Details: its button opens nothing here', async () => {
    // Kept before the spy replaces it; calling through `jobSelectors` inside the mock would call
    // the mock again without end.
    const options = jobSelectors.getJobViewOptions;
    const signIn = { bottomButtonTypes: [BUTTON_TYPES.EXTERNAL_SUB_SIGN_IN] };
    // One result per state object. The spread builds a new object on each call, and a selector
    // that answers the same state with a new reference makes its subscribers render again for
    // nothing.
    const made = new WeakMap<object, ReturnType<typeof options>>();
    jest.spyOn(jobSelectors, 'getJobViewOptions').mockImplementation((state) => {
      if (!made.has(state)) made.set(state, { ...options(state), ...signIn });
      return made.get(state)!;
    });
    const { appeared } = await openSchedule();
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    expect(location.checkLocationPermission).not.toHaveBeenCalled();
    expect(appeared).toEqual([HOME, DETAILS, JOB_SCHEDULE_SCREEN]);
  });
});
