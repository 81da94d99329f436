/*
 * Tests the job cancellation screen over a real set of store entities, with the HTTP client
 * mocked. Each test calls renderScreen with a job and, where it matters, the answers for sending
 * the request and loading the reasons, then works the form and checks the requests made and what
 * is shown. Fake timers drive all waiting, so they are switched on before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/clients';
import * as network from '../../platform/network';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { toastEntity } from '../../core/toast/toastEntity';
import { createTestStore } from '../../test/testStore';
import { fakeCancellationRequest, fakeJob } from '../../test/factories';
import { availableDailyJobsEntity } from '../available/availableDailyJobsEntity';
import { availableLongTermJobsEntity } from '../available/availableLongTermJobsEntity';
import { filtersEntity } from '../filters';
import { formSlice } from '../filters/formSlice';
import { acceptedJobsEntity } from '../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../lists/userSchedulesEntity';
import { jobEntity } from '../job/jobEntity';
import type { Job } from '../../core/model';
import { cancellationReasonsEntity } from './cancellationReasonsEntity';
import { JobCancellationScreenContainer } from './JobCancellationScreenContainer';
import { ToastHost } from '../../ui/kit/toast/ToastHost';

jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  // The rest of navigation stays real. Fixed zero insets let the screen be drawn here without
  // anything around it to supply them.
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const api = new MockAdapter(apiClient);
const REASONS = [
  { id: 1, title: 'Illness' },
  { id: 2, title: 'Family emergency' },
];

async function settle() {
  // Moves no time forward; each round lets due timers and finished promises run, and repeating it
  // covers answers that lead to further requests.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The defaults are a successful request and two reasons. Passing undefined for the request answer
 * keeps its default, which lets a test change only the reasons.
 */
async function renderScreen(
  job: Job,
  requestAnswer: [number, unknown] = [201, {}],
  reasonsAnswer: [number, unknown] = [200, { content: REASONS }],
) {
  api.onGet(/reasons/).reply(...reasonsAnswer);
  // A new request is posted and an existing one is patched. Both get the same answer, so a test
  // sets the outcome without regard to which of them is sent.
  api.onPost('/substitute-jobs-cancellation-request').reply(...requestAnswer);
  api.onPatch(/substitute-jobs-cancellation-request\//).reply(...requestAnswer);
  api.onGet('/substitute-jobs/101').reply(200, job);
  // Has to come last: the mock takes the first handler that matches, and this one matches every
  // GET. It gives the job lists an empty single page.
  api.onGet().reply(200, { content: [], number: 0, totalPages: 1 });
  // The job and the principal are in the state from the first drawing, so the form can be filled
  // from the job at once. The list entities are mounted too because job actions reload them.
  const harness = createTestStore(
    [
      authEntity,
      principalEntity,
      toastEntity,
      jobEntity,
      cancellationReasonsEntity,
      filtersEntity,
      availableDailyJobsEntity,
      availableLongTermJobsEntity,
      userSchedulesEntity,
      completedJobsEntity,
      canceledJobsEntity,
      acceptedJobsEntity,
      longTermJobApplicationsEntity,
    ],
    { form: formSlice.reducer },
    {
      auth: { ...initialAuthState, isLoggedIn: true, accessToken: 't' },
      job: { data: job, isLoading: false, error: null, isActionInProgress: false },
      principal: { data: { id: 42 }, isLoading: false, error: null },
    },
  );
  render(
    <Provider store={harness.store}>
      <JobCancellationScreenContainer componentId="cancel" />
      <ToastHost />
    </Provider>,
  );
  await settle();
  return harness;
}

/**
 * Looks the button up anew on each call, so its state is the one after the latest drawing.
 */
const requestButton = () => screen.getByRole('button', { name: 'Request' });

describe('the cancellation request screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears both the answers and the request history, so the counts below cover a single test.
    api.reset();
    jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('edits the request under review and keeps everything when it is refused', async () => {
    const job = fakeJob({
      jobApplication: { status: 'ACCEPT' },
      cancellationRequests: [
        fakeCancellationRequest({ id: 55, comment: 'Ill', cancellationDates: ['2020-03-03'] }),
      ],
    });
    // The job already has request 55, so sending goes out as a PATCH; the 500 makes it fail.
    await renderScreen(job, [500, {}]);
    fireEvent.press(screen.getByRole('radio', { name: 'Family emergency' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Ill, at home');
    // A second tap on the same button before the screen redraws.
    const button = requestButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Two presses on the same element give one request: the second is dropped while the first is
    // under way.
    expect(api.history.patch).toHaveLength(1);
    // The reason and the comment are the newly entered ones, while the id and the date come from
    // the existing request.
    expect(JSON.parse(api.history.patch[0].data)).toEqual({
      id: 55,
      cancellationReason: { id: 2 },
      job: { id: 101 },
      comment: 'Ill, at home',
      cancellationDates: ['2020-03-03'],
    });
    expect(api.history.post).toHaveLength(0);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Family emergency' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ checked: true }));
    // After the refusal the form still holds the edits and not the stored comment "Ill". The day
    // 2020-03-03 also stays, shown as "Mar 3, 2020".
    expect(screen.getByLabelText('Comment').props.value).toBe('Ill, at home');
    expect(screen.getByText('Mar 3, 2020')).toBeTruthy();
  });

  it('keeps "Request" off until a reason and a day are chosen', async () => {
    // Without an earlier request nothing is chosen at the start.
    await renderScreen(fakeJob({ jobApplication: { status: 'ACCEPT' }, cancellationRequests: [] }));
    expect(requestButton().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Illness' }));
    // A reason alone is not enough, as no day has been picked.
    expect(requestButton().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('shows the failure text when the reasons cannot be loaded', async () => {
    // Only the reasons fail here; the job itself is already in the state.
    await renderScreen(fakeJob(), undefined, [500, {}]);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });
});
