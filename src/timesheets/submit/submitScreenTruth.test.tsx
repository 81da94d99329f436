/*
 * Checks that the submit screen ends up showing what the server holds when the submit, its reload
 * or both go wrong. `openAndSubmit` scripts the answers, builds a store with the timesheet sagas,
 * opens the screen through the app's navigation, presses Submit and waits for the action to end.
 * The tests then compare the visible screen with the toasts found among the dispatched actions.
 * Timers are real here, so waiting is done by polling with `until`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { navigate, SUBMIT_TIMESHEET_SCREEN } from '../../core/navigation';
import { registerScreens } from '../../core/navigation/registerScreens';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { toastEntity } from '../../core/toast/toastEntity';
import { formReducer } from '../../platform/forms';
import { Navigation, NavigationRoot, resetNavigation } from '../../platform/navigation';
import * as network from '../../platform/network';
import { fakeTimesheet } from '../../test/factories';
import { createTestStore, stopTestStores } from '../../test/testStore';
import { timesheetsTabScreens } from '../timesheetsTabScreens';
import { timesheetsStore } from '../timesheetsStore';
import { NO_SHOW_SWITCH } from './SubmitTimesheetScreenView';

jest.mock('../../account/rate/rate', () => ({ rate: jest.fn() }));

/**
 * Answers come after a 1 ms timer instead of at once, so the screen passes through its waiting
 * states as it would with a server.
 */
const api = new MockAdapter(apiClient, { delayResponse: 1 });
const pending = fakeTimesheet({ id: 7001, status: 'PENDING' });
const SHEET = '/kiosk/sfo/time-sheets/7001';
const SUBMIT = '/kiosk/sfo/time-sheets/submit';
const HOME = 'test.Home';
const Home = () => null;
let now = 0;

async function until(check: () => boolean) {
  // Polls every 5 ms for at most 2000 rounds, about 10 seconds. Running out raises no error; the
  // query or assertion after it then fails and tells what is missing.
  for (let i = 0; i < 2000 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

/** The sheet as opened, then `later` for every read after that; the submit as given. */
async function openAndSubmit(
  later: [number, unknown],
  submit: 'lost' | [number, unknown],
  fill?: () => void,
) {
  // `replyOnce` is used up by the opening read, so the read-back after a lost submit and the
  // reload both get `later`.
  api
    .onGet(SHEET)
    .replyOnce(200, pending)
    .onGet(SHEET)
    .reply(...later);
  // A network error rejects without any response, which stands for a submit whose answer was lost.
  if (submit === 'lost') api.onPost(SUBMIT).networkError();
  else api.onPost(SUBMIT).reply(...submit);
  // Serves the list requests. It matches everything, so it must be registered after the specific
  // handlers.
  api.onAny().reply(200, { content: [], totalPages: 0, number: 0 });
  const made = createTestStore(
    [
      authEntity,
      toastEntity,
      ...(timesheetsStore.modules.filter((m) => 'watcher' in m) as never[]),
    ],
    { form: formReducer },
    { auth: { ...initialAuthState, accessToken: 't', isLoggedIn: true } },
  );
  registerScreens(made.store, timesheetsTabScreens);
  render(<NavigationRoot />);
  Navigation.registerComponent(HOME, () => Home);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: HOME } }] } } }),
  );
  await act(() => navigate({ screen: SUBMIT_TIMESHEET_SCREEN, params: { timesheetId: 7001 } }));
  // The button shows only once the sheet is loaded, so `fill` finds the form's fields and runs
  // before the press.
  await until(() => screen.queryByRole('button', { name: 'Submit' }) !== null);
  fill?.();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The submit saga puts this action after its reload has ended, on success and failure alike, so
  // the wait covers the post, a possible read-back and the reload.
  await until(() => made.dispatched.some((a) => a.type === 'TIMESHEET/ACTION_COMPLETE'));
  await until(() => screen.queryByText('Loading...') === null);
  return made;
}

const toasts = (made: { dispatched: { type: string; payload?: unknown }[] }) =>
  made.dispatched.filter((a) => a.type === 'TOAST/SHOW').map((a) => a.payload);

beforeEach(() => {
  // `Date.now` stands still within a test and is 10 seconds further on in the next one: 10000,
  // 20000 and so on. `setTimeout` is untouched, so `until` still works.
  jest.spyOn(Date, 'now').mockReturnValue((now += 10_000));
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
  resetNavigation();
});
afterEach(() => {
  stopTestStores();
  api.reset();
  api.resetHistory();
  jest.restoreAllMocks();
});

describe('Submit Working Time tells what the platform holds', () => {
  it('shows the submitted time when the sheet cannot be reloaded after the submit', async () => {
    // The post succeeds but the reload gets a 500, so the time on screen can only come from the
    // submitted values that `markSubmitted` writes into the sheet.
    await openAndSubmit([500, {}], [200, {}]);
    expect(screen.getByText('Working Time is Submitted')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
    // The text is matched whole, with its full stop. The reload toast's text has none, so this
    // looks only for the other message.
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('keeps the entered reason when the submit and its reload both fail', async () => {
    // A 500 with an empty body names no violation, so the toast carries the fixed failure text.
    const made = await openAndSubmit([500, {}], [500, {}], () => {
      fireEvent(screen.getByLabelText(NO_SHOW_SWITCH), 'valueChange', true);
      fireEvent.changeText(screen.getByLabelText('Reason *'), 'Snowed in');
    });
    // The form, not the full-screen error, with what was typed; the toast tells the failure.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByDisplayValue('Snowed in')).toBeTruthy();
    expect(toasts(made)).toContainEqual({ body: 'Something went wrong.', type: 'error' });
    // The toast's fade runs on real timers; it ends with the screen.
    screen.unmount();
  });

  it.each([
    [
      'took it',
      { ...pending, status: 'SUBMITTED', actualStart: '08:00', actualEnd: '15:30' },
      true,
    ],
    ['did not take it', pending, false],
  ])('a submit without an answer: the platform %s', async (_name, readBack, done) => {
    // The post is lost in both cases and only the sheet read back differs: status SUBMITTED counts
    // as done, PENDING as failed.
    const made = await openAndSubmit([200, readBack], 'lost');
    // Holds in both cases: a lost answer leads to a read, not to a second post.
    expect(api.history.post).toHaveLength(1);
    expect(screen.queryByText('Working Time is Submitted') !== null).toBe(done);
    expect(toasts(made)).toContainEqual(
      done
        ? { body: 'Timesheet has been submitted.' }
        : { body: 'Something went wrong.', type: 'error' },
    );
    screen.unmount();
  });
});
