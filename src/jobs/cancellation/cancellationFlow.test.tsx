/*
 * Drives the two cancellation screens through their containers, with a real store and a mocked
 * HTTP client. Each test opens a screen over the home screen, lets pending work finish, then
 * presses controls and looks at the visible result, the recorded requests or the callback. The
 * first group covers answers to the reasons request and the loading state while a request is sent;
 * the second covers picking days and the "Done" button. The clock, the mock's handlers and the
 * connectivity answer are set anew before each test, because the tests share one mock adapter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import {
  JOB_CANCELLATION_DATES_SCREEN,
  JOB_CANCELLATION_SCREEN,
} from '../../core/navigation/screenNames';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { toastEntity } from '../../core/toast/toastEntity';
import { emitButtonPressed } from '../../platform/navigation/navigationEvents';
import * as network from '../../platform/network';
import { restoreClock, setClock } from '../../test/clock';
import { fakeCancellationRequest, fakeJob, fakeSchedule } from '../../test/factories';
import { createTestStore, stopTestStores } from '../../test/testStore';
import { filtersEntity } from '../filters';
import { formSlice } from '../filters/formSlice';
import { jobEntity } from '../job/jobEntity';
import { jobListEntities, openOverHome, UNDER_TEST } from '../__fixtures__/screenHarness';
import { cancellationReasonsEntity } from './cancellationReasonsEntity';
import { JobCancellationDatesScreenContainer } from './dates/JobCancellationDatesScreenContainer';
import { JobCancellationScreenContainer } from './JobCancellationScreenContainer';

const api = new MockAdapter(apiClient);
const REASONS = [{ id: 2, title: 'Illness' }];
/**
 * A job already accepted, with one schedule over three days, March 3 to 5, and one cancellation
 * request from the factory.
 */
const job = fakeJob({
  jobApplication: { status: 'ACCEPT' },
  startDate: '2020-03-03',
  endDate: '2020-03-05',
  schedules: [fakeSchedule({ startDate: '2020-03-03', endDate: '2020-03-05' })],
  cancellationRequests: [fakeCancellationRequest()],
});

/**
 * Runs chained async work to its end: each round fires the timers that are due and flushes
 * promises, and what that starts is picked up by the next round. Advancing by 0 ms leaves the
 * clock where it is, so timers with a real delay do not fire. It needs Jest's fake timers to be in
 * force.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The preloaded state has a logged-in user, a principal and the job already in place with
 * isLoading false, so a test can start from the screen itself.
 */
function makeStore() {
  return createTestStore(
    [
      authEntity,
      principalEntity,
      toastEntity,
      jobEntity,
      cancellationReasonsEntity,
      filtersEntity,
    ].concat(jobListEntities as never[]),
    { form: formSlice.reducer },
    {
      auth: { ...initialAuthState, isLoggedIn: true, accessToken: 't' },
      job: { data: job, isLoading: false, error: null, isActionInProgress: false },
      principal: { data: { id: 42 }, isLoading: false, error: null },
    },
  );
}

async function renderRequestScreen(reasonsAnswer: [number, unknown]) {
  // The order matters: the mock adapter answers with the first handler that matches, so the
  // reasons handler has to come before the catch-all GET, which would otherwise answer with an
  // empty page.
  api.onGet(/reasons/).reply(...reasonsAnswer);
  api.onGet().reply(200, { content: [], number: 0, totalPages: 1 });
  const harness = makeStore();
  await openOverHome(
    harness.store,
    { [JOB_CANCELLATION_SCREEN]: JobCancellationScreenContainer },
    JOB_CANCELLATION_SCREEN,
    {},
  );
  await settle();
  return harness;
}

beforeEach(() => {
  // The morning before the job's first day, so March 3, 4 and 5 all lie after today and can be
  // picked in the calendar.
  setClock('2020-03-02T10:00:00');
  // Drops both the handlers and the request history, which the count of PATCH calls below relies
  // on.
  api.reset();
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
});
afterEach(() => {
  stopTestStores();
  restoreClock();
  jest.restoreAllMocks();
});

describe('the cancellation request screen', () => {
  // All three answers come with status 200, so it is the shape of the body that must lead to the
  // error text: the list is expected under content.
  it.each([
    ['a bare list', REASONS],
    ['a page without content', { content: null }],
    ['no body', null],
  ])('refuses %s as the reasons answer', async (_name, body) => {
    await renderRequestScreen([200, body]);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });

  it('shows the loading view while the request is on its way', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. It is
    // filled in only once the PATCH has been made.
    let answer: (reply: [number, object]) => void = () => undefined;
    api
      .onPatch(/substitute-jobs-cancellation-request/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await renderRequestScreen([200, { content: REASONS }]);
    // Nothing is picked before this press, so the PATCH expected below depends on the screen
    // opening with a form that can already be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Request' }));
    await settle();
    expect(api.history.patch).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request' })).toBeNull();
    // A failed answer ends the loading state and must bring the form back, with its "Request"
    // button.
    answer([500, {}]);
    await settle();
    expect(screen.getByRole('button', { name: 'Request' })).toBeTruthy();
  });
});

describe('the cancellation dates calendar', () => {
  async function openDates(initialSelectedDates: string[]) {
    const onSelectedDaysChange = jest.fn();
    const harness = makeStore();
    const { appeared } = await openOverHome(
      harness.store,
      { [JOB_CANCELLATION_DATES_SCREEN]: JobCancellationDatesScreenContainer },
      JOB_CANCELLATION_DATES_SCREEN,
      { initialSelectedDates, onSelectedDaysChange },
    );
    await settle();
    return { onSelectedDaysChange, appeared };
  }
  // A function, so that each check looks the button up again after the screen has rendered anew.
  const done = () => screen.getByRole('button', { name: 'Done' });

  it('enables "Done" only while a day is picked', async () => {
    await openDates([]);
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-day-2020-03-04'));
    expect(done()).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar-day-2020-03-04'));
    expect(done()).toBeDisabled();
  });

  it('hands back nothing for a "Done" that comes with no day picked', async () => {
    const { onSelectedDaysChange } = await openDates(['2020-03-04']);
    // Sends the navigation event directly instead of pressing the button, since a press on a
    // disabled button would never reach the handler.
    const pressDone = () =>
      act(() => emitButtonPressed({ buttonId: 'done', componentId: UNDER_TEST }));
    // As when the press was on its way while the last day was taken off.
    fireEvent.press(screen.getByTestId('calendar-day-2020-03-04'));
    pressDone();
    expect(onSelectedDaysChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2020-03-05'));
    pressDone();
    // March 4 was taken off by the earlier tap, so only March 5 is handed back.
    expect(onSelectedDaysChange).toHaveBeenCalledWith(['2020-03-05']);
  });
});
