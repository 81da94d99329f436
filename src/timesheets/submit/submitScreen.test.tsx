/*
 * Drives the submit screen over a store from the shared harness, with HTTP answered by a mock on
 * `apiClient` and the clock faked. `openSubmit` sets up the answers and opens the screen on sheet
 * 7001, and `settle` then lets requests, sagas and renders run to rest. The first test counts both
 * dispatched actions and posts around a request that hangs and then times out; the second follows
 * the reason field through the no-show switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { SUBMIT_TIMESHEET_SCREEN } from '../../core/navigation/screenNames';
import * as network from '../../platform/network';
import { fakeTimesheet } from '../../test/factories';
import { stopTestStores } from '../../test/testStore';
import { createFeatureStore, openOverHome } from '../__fixtures__/screenHarness';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { SubmitTimesheetScreenContainer } from './SubmitTimesheetScreenContainer';
import { NO_SHOW_SWITCH, SubmitTimesheetScreenView } from './SubmitTimesheetScreenView';

jest.mock('../../account/rate/rate', () => ({ rate: jest.fn() }));

const api = new MockAdapter(apiClient);
const pending = fakeTimesheet({ id: 7001, status: 'PENDING' });
const SUBMIT = '/kiosk/sfo/time-sheets/submit';

async function settle() {
  // Each round flushes promise callbacks and zero-delay timers inside `act`, so a chain of
  // request, saga and render gets many turns. The clock itself stays put, so the 3000 ms rating
  // delay never elapses here.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openSubmit() {
  api.onGet('/kiosk/sfo/time-sheets/7001').reply(200, pending);
  // The mock takes the first handler that matches, so this catch-all has to follow the one for
  // sheet 7001.
  api.onGet().reply(200, { content: [], totalPages: 0, number: 0 });
  const harness = createFeatureStore();
  await openOverHome(
    harness.store,
    { [SUBMIT_TIMESHEET_SCREEN]: SubmitTimesheetScreenContainer },
    SUBMIT_TIMESHEET_SCREEN,
    { timesheetId: 7001 },
    { modal: true },
  );
  await settle();
  return harness;
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const noShowSwitch = () => screen.getByLabelText(NO_SHOW_SWITCH);

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(true);
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Submit Working Time', () => {
  it('sends one submit for two quick presses, and none again when no answer comes', async () => {
    let timeOut = () => undefined as void;
    const timedOut = Object.assign(new Error('timeout of 10000ms exceeded'), {
      code: 'ECONNABORTED',
    });
    // The post stays in flight until the test calls `timeOut`, which gets its real body only once
    // the request is made.
    api.onPost(SUBMIT).reply(() => new Promise((_, reject) => (timeOut = () => reject(timedOut))));
    const { dispatched } = await openSubmit();
    // Two presses before the screen redraws, as a quick double tap can land.
    const { handleSubmit } = screen.UNSAFE_getByType(SubmitTimesheetScreenView).props;
    // Both calls go to the handler of one render, so the second cannot count on a redraw having
    // disabled the button.
    act(() => {
      handleSubmit();
      handleSubmit();
    });
    await settle();
    const submits = () =>
      dispatched.filter((a) => a.type === timesheetEntity.actions.submitTimesheet.type);
    expect(submits()).toHaveLength(1);
    expect(api.history.post.map((r) => r.url)).toEqual([SUBMIT]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The request times out: the screen comes back, the submit is not sent again.
    timeOut();
    await settle();
    // The read of sheet 7001 still answers PENDING, so the submit does not count as taken and the
    // form returns.
    expect(submitButton()).toBeTruthy();
    expect(submits()).toHaveLength(1);
    expect(api.history.post.map((r) => r.url)).toEqual([SUBMIT]);
  });

  it('empties the reason each time the no-show switch turns', async () => {
    await openSubmit();
    fireEvent(noShowSwitch(), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Reason *'), 'Sick');
    expect(screen.getByLabelText('Reason *').props.value).toBe('Sick');
    fireEvent(noShowSwitch(), 'valueChange', false);
    fireEvent(noShowSwitch(), 'valueChange', true);
    // Turning the switch off and on again has to drop 'Sick'; with an empty reason the button is
    // disabled as well.
    expect(screen.getByLabelText('Reason *').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });
});
