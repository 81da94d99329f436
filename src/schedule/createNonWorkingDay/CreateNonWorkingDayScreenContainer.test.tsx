/*
 * Drives the create form through its rows, pickers, top bar button and confirmation, down to the
 * body of the request. `spin` and `chooseEntry` open a row's picker, change its pending value and
 * confirm it with Done, while `lastAlert` reaches the buttons of the mocked dialog. The date is
 * held at March 3, 2020, but `setTimeout` stays real so that `settle` can let requests finish.
 * `posted` gathers the request bodies and starts empty in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { apiClient } from '../../core/api/clients';
import { SETTINGS_CREATE_NON_WORKING_DAY_SCREEN } from '../../core/navigation';
import { resetNavigation } from '../../platform/navigation';
import { stopTestStores } from '../../test/testStore';
import { openScheduleScreen } from '../__fixtures__/scheduleScreensHarness';
import { restoreClock } from '../../test/clock';
import { scheduledNonWorkingDaysEntity } from '../nonWorkingDays';
import { TIME_RANGE_ERROR } from './createNonWorkingDayForm';

jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const api = new MockAdapter(apiClient);
/**
 * Milliseconds added to the mocked `Date.now()`. It is raised by 10,000 before each test and not
 * reset, so the first test reads 10:00:10 and the second 10:00:20.
 */
let now = 0;
let posted: unknown[];

async function openForm(params?: Record<string, unknown>) {
  return openScheduleScreen(SETTINGS_CREATE_NON_WORKING_DAY_SCREEN, params);
}

/**
 * A row's accessible name joins its label and its value, so one pattern can check both, as in
 * "Date* Mar 10, 2020".
 */
const row = (text: RegExp) => screen.getByRole('button', { name: text });
const addButton = () => screen.getByRole('button', { name: 'Add' });
const pressDone = () => fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);

/** Opens the row's date or time spinner, turns it to the local moment and presses Done. */
function spin(label: RegExp, moment: Date) {
  fireEvent.press(row(label));
  const spinners = screen.getAllByTestId('date-time-spinner');
  // The event carries a timestamp, so the local midnight of `new Date(2020, 2, 10)` stands for
  // March 10; months count from 0.
  fireEvent(spinners.at(-1)!, 'change', {
    nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 },
  });
  pressDone();
}

function chooseEntry(label: RegExp, entry: string) {
  fireEvent.press(row(label));
  fireEvent.press(screen.getByRole('radio', { name: entry }));
  pressDone();
}

/**
 * Reads the newest alert and fails if there was none. `press` runs the button's handler directly,
 * so the same button can be pressed twice; a text that no button has does nothing.
 */
function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls.at(-1)!;
  const press = (text: string) =>
    act(() => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.());
  return { title, message, press, count: calls.length };
}

async function settle() {
  // Up to 30 short real waits, each inside `act`, so that state updates from finished requests are
  // applied before the test goes on.
  for (let i = 0; i < 30; i += 1) await act(() => new Promise((r) => setTimeout(r, 2)));
}

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2020-03-03T10:00:00'),
    doNotFake: ['setTimeout', 'setImmediate'],
  });
  jest
    .spyOn(Date, 'now')
    .mockReturnValue(new Date('2020-03-03T10:00:00').getTime() + (now += 10_000));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetNavigation();
  posted = [];
  api.onPost('/substitute-non-working-days').reply((request) => {
    posted.push(JSON.parse(request.data));
    return [201, {}];
  });
  // Any GET is answered with an empty page, so the lists behind the form load without data.
  api.onGet().reply(200, { content: [], totalPages: 1, number: 0 });
});

afterEach(() => {
  stopTestStores();
  api.reset();
  jest.restoreAllMocks();
  restoreClock();
});

describe('the create form, opened from the list', () => {
  it('keeps "Add" off until a date; a cancelled confirmation keeps the form; "Add" sends once and closes', async () => {
    const { types } = await openForm();
    expect(row(/^Date\* Select Date$/)).toBeTruthy();
    expect(addButton()).toBeDisabled();

    spin(/^Date\*/, new Date(2020, 2, 10));
    expect(row(/^Date\* Mar 10, 2020$/)).toBeTruthy();
    expect(addButton()).toBeEnabled();

    fireEvent.changeText(screen.getByLabelText('Personal Label'), 'Dentist');
    fireEvent.press(addButton());
    const asked = lastAlert();
    expect([asked.title, asked.message]).toEqual([
      'Add Non-Working Days',
      'You are going to add a non-working day: Tue, Mar 10, 2020',
    ]);
    await asked.press('Cancel');
    expect(row(/^Date\* Mar 10, 2020$/)).toBeTruthy();
    expect(screen.getByLabelText('Personal Label').props.value).toBe('Dentist');
    expect(types()).not.toContain(scheduledNonWorkingDaysEntity.actions.createNonWorkingDay.type);

    fireEvent.press(addButton());
    await lastAlert().press('Add');
    // The second press calls the handler of the same dialog again; the screen must ignore it,
    // which the single entry in `posted` proves.
    await lastAlert().press('Add');
    await settle();
    expect(screen.queryByLabelText('Personal Label')).toBeNull();
    expect(posted).toEqual([
      {
        date: '2020-03-10',
        label: 'Dentist',
        timeType: 'ALL_DAY',
        startTime: null,
        endTime: null,
        repeatType: null,
        untilDate: null,
        userId: 42,
      },
    ]);
  });

  it('custom time: the range shows, a reversed end is refused, "Full Day" hides it again', async () => {
    await openForm({ predefinedDate: '2020-03-10' });
    expect(addButton()).toBeEnabled();
    chooseEntry(/^Time/, 'Custom Time');
    expect(row(/^From\* 8:45 AM$/)).toBeTruthy();
    expect(row(/^To\* 6:00 PM$/)).toBeTruthy();

    spin(/^From\*/, new Date(2020, 2, 3, 23, 59));
    // The start at 23:59 moves the end a minute on, to midnight: not later than the start.
    expect(row(/^To\* 12:00 AM$/)).toBeTruthy();
    expect(screen.getByText(TIME_RANGE_ERROR)).toBeTruthy();
    expect(addButton()).toBeDisabled();

    // The reversed range is still in the form, but a full day is validated without it, so "Add"
    // comes back on.
    chooseEntry(/^Time/, 'Full Day');
    expect(screen.queryByText(/^From\*/)).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  it('a repeat needs an until date, which follows the first day', async () => {
    await openForm({ predefinedDate: '2020-03-10' });
    chooseEntry(/^Repeat/, 'Weekly');
    expect(row(/^Until\* Select Date$/)).toBeTruthy();
    expect(addButton()).toBeDisabled();

    fireEvent.press(row(/^Until\*/));
    // With March 10 as the first day, the picker opens on March 11 and allows nothing earlier.
    expect(screen.getByTestId('date-time-spinner').props).toMatchObject({
      date: new Date(2020, 2, 11).getTime(),
      minimumDate: new Date(2020, 2, 11).getTime(),
    });
    // Cancelling drops the pending March 11; the date is then set by a separate spin.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    spin(/^Until\*/, new Date(2020, 2, 24));
    expect(addButton()).toBeEnabled();

    // A first day after the until date moves it to the day after.
    spin(/^Date\*/, new Date(2020, 2, 25));
    expect(row(/^Until\* Mar 26, 2020$/)).toBeTruthy();
    fireEvent.press(addButton());
    // Weekly from the 25th to the 26th holds one date only.
    expect(lastAlert().message).toBe('You are going to add a non-working day: Wed, Mar 25, 2020');
  });
});
