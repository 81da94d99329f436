/*
 * Renders Job Details for job 101 against a mocked API and a core store with the job, timesheet
 * and job-sheets entities. `renderDetails` takes the server's answer for the job and the sheets to
 * return, then waits until the loading has settled. The tests go on from there through the visible
 * text, the recorded requests and the mocked native alert, whose buttons are pressed by calling
 * their handlers. Fake timers must be on before rendering, because `settle` advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/clients';
import * as network from '../../platform/network';
import { createCoreStore } from '../../test/coreStore';
import { fakeJob, fakeTimesheet } from '../../test/factories';
import { timesheetsForJobDetailsEntity } from '../lists/timesheetsForJobDetailsEntity';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { getTodayDate } from '../../ui/formatters/dateUtils';
import { jobEntity } from '../../jobs';
import type { Job } from '../../core/model';
import { GONE_MESSAGE, GONE_TITLE, JobDetailsScreenContainer } from './JobDetailsScreenContainer';

// Only the insets are replaced, so the screen can render without a safe area provider; the rest of
// the navigation module stays real.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const api = new MockAdapter(apiClient);

async function settle() {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Presses the button of the native alert that is showing. */
function pressAlertButton(text: string) {
  // Takes the third argument of the latest `Alert.alert` call, its button list. A missing alert or
  // button does nothing here, so a test notices only through what it expects next.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

/**
 * `answer` is the status and body for the job request. `roles` fills the permissions under
 * `SUBSTITUTE`, and `sheets` becomes the content of the page of timesheets.
 */
async function renderDetails(
  answer: [number, unknown],
  { roles = ['SUBSTITUTE'], sheets = [] as unknown[] } = {},
) {
  // The mock uses the first handler that matches, so the specific paths have to be registered
  // before the catch-all GET below; otherwise the job would come back as an empty page.
  api.onGet('/substitute-jobs/101').reply(...answer);
  api.onGet(/\/kiosk\/ufo\/time-sheets/).reply(200, { content: sheets });
  api.onPost().reply(200, {});
  api.onGet().reply(200, { content: [], number: 0, totalPages: 1 });
  const harness = createCoreStore(
    [jobEntity, timesheetEntity, timesheetsForJobDetailsEntity],
    {
      isLoggedIn: true,
      accessToken: 't',
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: roles },
    },
    { principal: { data: { id: 42 }, isLoading: false, error: null } },
  );
  const navigateToAvailableJobs = jest.fn();
  render(
    <Provider store={harness.store}>
      <JobDetailsScreenContainer
        componentId="details"
        jobId={101}
        navigateToAvailableJobs={navigateToAvailableJobs}
      />
    </Provider>,
  );
  await settle();
  return { ...harness, navigateToAvailableJobs };
}

/**
 * A job the user has already accepted. The overrides are spread last, so a test can replace these
 * two fields as well.
 */
const accepted = (overrides: Partial<Job> = {}) =>
  fakeJob({ acceptable: false, jobApplication: { status: 'ACCEPT' }, ...overrides });

describe('Job Details', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    api.reset();
    // Keeps the native dialog from opening and records each call, which is where
    // `pressAlertButton` finds the handlers.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the job with its school, notes and attachments, and accepts it after the dialog', async () => {
    await renderDetails([200, fakeJob({ substituteNote: '' })]);
    expect(screen.getByText('Tue Mar 3, 2020')).toBeTruthy();
    expect(screen.getByText('Lincoln Elementary')).toBeTruthy();
    expect(screen.getByText('There are no notes')).toBeTruthy();
    expect(screen.getByText('There are no attachments')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Accept Job',
      'Job Mar 3, 2020 | Lincoln Elementary will be accepted.',
      expect.any(Array),
    );
    pressAlertButton('OK');
    await settle();
    // Comparing the whole list of posts proves that the job was accepted once and that nothing
    // else was sent.
    expect(api.history.post.map((r) => r.url)).toEqual(['/substitute-jobs/101/accept']);
  });

  it('tells that a gone job is no longer available, shows no error, and goes back', async () => {
    const { navigateToAvailableJobs } = await renderDetails([410, { error: 'gone' }]);
    expect(Alert.alert).toHaveBeenCalledWith(GONE_TITLE, GONE_MESSAGE, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The failed request would normally bring up the error text; for a gone job the alert takes
    // its place.
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    pressAlertButton('OK');
    expect(navigateToAvailableJobs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error', [500, {}]],
    ['a cut-off body', [200, '{"id": 101, "sched']],
  ] as const)('shows the failure text for %s', async (_name, answer) => {
    await renderDetails([answer[0], answer[1]]);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('offers today’s sign-in only when the job has no buttons of its own', async () => {
    const today = getTodayDate();
    const ongoing = accepted({ status: 'IN_PROGRESS', schedules: [], startDate: today });
    // With no events the sheet can still be signed into, but it gives "View Timesheet" nothing to
    // show; hence one text is present and the other absent.
    const ready = fakeTimesheet({ date: today, jobExtId: 101, events: [] });
    await renderDetails([200, ongoing], { sheets: [ready] });
    expect(api.history.get.map((r) => r.url)).toContain(
      '/kiosk/ufo/time-sheets?type=SUBSTITUTE&jobExtId=101',
    );
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('View Timesheet')).toBeNull();
  });

  it('keeps an upcoming job’s "Cancel Job" over a sheet ready for sign-in', async () => {
    const today = getTodayDate();
    const upcoming = accepted({ status: 'OPEN', rejectable: true });
    // The one event on this sheet makes "View Timesheet" appear, while the job's own button keeps
    // the place that "Sign In" would take.
    const ready = fakeTimesheet({
      date: today,
      events: [{ id: 1, eventType: 'IN', actor: 'PUNCH', eventTime: '08:00' }],
    });
    await renderDetails([200, upcoming], { sheets: [ready] });
    expect(screen.getByText('Cancel Job')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.getByText('View Timesheet')).toBeTruthy();
  });
});
