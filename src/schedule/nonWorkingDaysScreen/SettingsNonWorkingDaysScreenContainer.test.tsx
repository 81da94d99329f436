/*
 * Drives the non-working-days settings screen through its store and navigation, with the HTTP
 * client answered in memory. Each test opens the screen, presses what the user would press, then
 * reads the rows, the alerts and the recorded requests. The removal handler takes days out of
 * `listed`, so the reload after a deletion shows what is left. Timers run for real while
 * `Date.now` is frozen: waits poll with short timeouts, and a test that navigates again has to
 * move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, FlatList, type AlertButton } from 'react-native';

import { apiClient } from '../../core/api/clients';
import { SETTINGS_NON_WORKING_DAYS_SCREEN } from '../../core/navigation';
import { resetNavigation } from '../../platform/navigation';
import { stopTestStores } from '../../test/testStore';
import { openScheduleScreen } from '../__fixtures__/scheduleScreensHarness';
import { scheduledNonWorkingDaysEntity } from '../nonWorkingDays';
import type { ListedNonWorkingDay } from './daySelection';

// Only the insets are replaced, with fixed zeros; the rest of the navigation stays real, so a
// press on "Add New" really opens the form.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

/**
 * Answers come a millisecond late, not in the same turn, so the screen passes through its loading
 * state first.
 */
const api = new MockAdapter(apiClient, { delayResponse: 1 });
/**
 * Grows over the whole file and is not set back between tests: the navigation drops a call within
 * a second of the last one, even one made by an earlier test.
 */
let now = 0;

// 30 scheduled days from 1 April 2030, one a day, and two past ones.
const day = (
  id: number,
  date: string,
  fields: Partial<ListedNonWorkingDay> = {},
): ListedNonWorkingDay => ({
  id,
  date,
  timeType: 'ALL_DAY',
  startTime: null,
  endTime: null,
  label: null,
  repeatType: null,
  untilDate: null,
  ...fields,
});
const scheduledDays = Array.from({ length: 30 }, (_, i) =>
  day(100 + i, `2030-04-${String(i + 1).padStart(2, '0')}`),
);
// Id 101, 2 April: the one scheduled day with hours and a label, so "Dentist" on the screen stands
// for this row.
scheduledDays[1] = {
  ...scheduledDays[1],
  timeType: 'HOURLY',
  startTime: '08:45',
  endTime: '18:00',
  label: 'Dentist',
};
const pastDays = [day(7, '2020-01-10', { label: 'Conference' }), day(8, '2020-01-03')];
/**
 * Cuts one zero-based page: 30 items at size 20 make 2 pages, items 0 to 19 and then 20 to 29. An
 * empty list makes 0 pages with no content.
 */
const pageOf = (items: unknown[], number: number, size = 20) => ({
  content: items.slice(number * size, number * size + size),
  totalPages: Math.ceil(items.length / size),
  number,
});

let gate: Promise<void> = Promise.resolve();
/** Removals wait until the returned function is called. */
function holdRemovals() {
  // The promise runs its executor at once, so `open` is already the resolver on return. Call this
  // before the deletion starts, since the remove handler awaits whichever gate is current when its
  // request arrives.
  let open = () => {};
  gate = new Promise((resolve) => {
    open = resolve;
  });
  return () => open();
}

let listed: typeof scheduledDays;
let pastListed: typeof pastDays;
let requests: string[];
let removed: unknown[];

async function openScreen(
  ready = () => screen.queryByRole('button', { name: /^Select All/ }) !== null,
) {
  const made = await openScheduleScreen(SETTINGS_NON_WORKING_DAYS_SCREEN);
  await until(ready);
  return made;
}

/**
 * Polls up to 400 times, 5 ms apart, so about two seconds. Running out of time throws nothing; the
 * assertion after the wait is what fails.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches just the start of the label, because hours and the day's own label may follow the date.
 * The comma after the day number keeps 1 April apart from 10 April.
 */
const rowOf = (date: string) => screen.getByRole('checkbox', { name: new RegExp(`^${date}`) });
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * No dialog is drawn, as `Alert.alert` is mocked: the latest call's arguments stand for it, and
 * `press` runs the handler of the button with that text. A text no button has does nothing,
 * without an error.
 */
function lastAlert() {
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  const press = (text: string) =>
    act(() => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.());
  return { title, message, press };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue((now += 10_000));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetNavigation();
  listed = [...scheduledDays];
  pastListed = [...pastDays];
  requests = [];
  removed = [];
  // The list handlers read `listed` and `pastListed` when a request arrives, so a test may still
  // replace them after this setup, before it opens the screen.
  api.onGet(/scheduled/).reply((config) => {
    requests.push(`scheduled ${config.url}`);
    return [200, pageOf(listed, Number(/page=(\d+)/.exec(config.url!)![1]))];
  });
  api.onGet(/past/).reply((config) => {
    requests.push(`past ${config.url}`);
    return [200, pageOf(pastListed, 0)];
  });
  gate = Promise.resolve();
  api.onPost('/substitute-non-working-days/remove').reply(async (config) => {
    // While the gate is closed the ids are not recorded and `listed` keeps its days; both change
    // once it opens.
    await gate;
    const { substituteNonWorkingDayIds: ids } = JSON.parse(config.data);
    removed.push(ids);
    listed = listed.filter((d) => !ids.includes(d.id));
    return [200, {}];
  });
  // Registered last because the first matching handler answers; earlier, it would take the
  // requests meant for the ones above.
  api.onAny().reply(200, { content: [], totalPages: 1, number: 0 });
});

afterEach(() => {
  stopTestStores();
  api.reset();
  jest.restoreAllMocks();
});

describe('the scheduled days', () => {
  it('load with the past ones, count what is loaded, and delete only the selected loaded days', async () => {
    const release = holdRemovals();
    await openScreen();
    // Both lists are fetched on opening, although the Past tab has not been shown yet.
    expect(requests.map((r) => r.split(' ')[0])).toEqual(['scheduled', 'past']);
    expect(button('Select All (20)')).toBeTruthy();
    expect(screen.getByText('8:45 AM – 6:00 PM')).toBeTruthy();
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(button('Delete')).toBeDisabled();

    // Nothing scrolls in a test, so the end of the list is reported by hand; the second page
    // brings the other 10 days.
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    await until(() => screen.queryByRole('button', { name: 'Select All (30)' }) !== null);

    // Wednesday is picked before Monday, and Friday is put in and taken out again. The selection
    // is then [102, 100], yet the message and the request follow list order: 100, 102.
    fireEvent.press(rowOf('Wed, Apr 3, 2030'));
    fireEvent.press(rowOf('Mon, Apr 1, 2030'));
    fireEvent.press(rowOf('Fri, Apr 5, 2030'));
    fireEvent.press(rowOf('Fri, Apr 5, 2030'));
    expect(rowOf('Wed, Apr 3, 2030').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(button('Delete'));
    const asked = lastAlert();
    expect([asked.title, asked.message]).toEqual([
      'Delete Non-Working Days',
      'You are going to delete 2 non-working days: Mon, Apr 1, 2030, Wed, Apr 3, 2030',
    ]);
    await asked.press('Delete');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    // 28 days remain, and the list starts again from its first page, so the count goes from 30 to
    // 20 and not to 28.
    await until(() => screen.queryByRole('button', { name: 'Select All (20)' }) !== null);
    expect(removed).toEqual([[100, 102]]);
    expect(screen.queryByRole('checkbox', { name: /^Mon, Apr 1, 2030/ })).toBeNull();
    expect(button('Delete')).toBeDisabled();
    expect(
      screen.getByText('2 non-working days have been deleted: Mon, Apr 1, 2030, Wed, Apr 3, 2030'),
    ).toBeTruthy();
  });

  it('select all takes every loaded day; a pull to refresh drops the selection even when it fails', async () => {
    await openScreen();
    fireEvent.press(button('Select All (20)'));
    fireEvent.press(button('Delete'));
    // A long selection is shortened to its first three dates and its last one.
    expect(lastAlert().message).toMatch(
      /^You are going to delete 20 non-working days: Mon, Apr 1, 2030, Tue, Apr 2, 2030, Wed, Apr 3, 2030 \.\.\. Sat, Apr 20, 2030$/,
    );
    await lastAlert().press('Cancel');
    // Clears the handlers from the setup first, so that the failing answer is the one the reload
    // gets.
    api.reset();
    api.onGet(/scheduled/).reply(500, {});
    act(() => list().props.refreshControl.props.onRefresh());
    // A pull keeps the rows in view while it reloads.
    expect(rowOf('Mon, Apr 1, 2030')).toBeTruthy();
    await until(() => !list().props.refreshControl.props.refreshing);
    expect(button('Delete')).toBeDisabled();
  });

  it('a deletion from elsewhere shows the loading view until it ends', async () => {
    const release = holdRemovals();
    const { store } = await openScreen();
    act(() => {
      store.dispatch(
        scheduledNonWorkingDaysEntity.actions.deleteNonWorkingDays({
          daysToDelete: [{ id: 101, date: '2030-04-02' }],
        }),
      );
    });
    // Well past the mock's 1 ms delay, so the removal is under way and waiting at the gate.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    // 29 days remain, so the count reads 20 just as before the deletion; the missing "Dentist" is
    // what shows that day 101 went.
    await until(() => screen.queryByRole('button', { name: 'Select All (20)' }) !== null);
    expect(screen.queryByText('Dentist')).toBeNull();
  });
});

describe('the past days and the empty lists', () => {
  it('lists the past days without checkboxes; back on Scheduled the selection is gone; "Add New" opens the form', async () => {
    await openScreen();
    fireEvent.press(rowOf('Mon, Apr 1, 2030'));
    expect(button('Delete')).toBeEnabled();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByLabelText('Fri, Jan 10, 2020, Full Day, Conference')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Scheduled' }));
    expect(button('Delete')).toBeDisabled();

    // The clock stands still since the setup, so without this step the navigation could take the
    // press for a repeat of the opening and drop it.
    jest.spyOn(Date, 'now').mockReturnValue((now += 10_000));
    fireEvent.press(button('Add New'));
    await until(() => screen.queryByRole('button', { name: /^Date\* Select Date/ }) !== null);
    expect(screen.getByRole('button', { name: /^Date\* Select Date/ })).toBeTruthy();
  });

  it('shows the empty texts, and its link opens the form', async () => {
    listed = [];
    pastListed = [];
    // An empty list has no "Select All" button, so the default check would wait until its time ran
    // out.
    await openScreen(() => screen.queryByText('There are no non-working days yet.') !== null);
    await until(() => screen.queryByText('There are no non-working days yet.') !== null);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Select All/ })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await until(() => screen.queryByText('There are no past non-working days yet.') !== null);
    fireEvent.press(screen.getByRole('tab', { name: 'Scheduled' }));
    jest.spyOn(Date, 'now').mockReturnValue((now += 10_000));
    fireEvent.press(button('Add Non-Working Day'));
    await until(() => screen.queryByRole('button', { name: /^Date\* Select Date/ }) !== null);
    expect(screen.getByRole('button', { name: /^Date\* Select Date/ })).toBeTruthy();
  });
});

describe('select all pressed twice', () => {
  it('keeps every loaded day selected', async () => {
    await openScreen();
    fireEvent.press(rowOf('Wed, Apr 3, 2030'));
    fireEvent.press(button('Select All (20)'));
    // The second press selects the same 20 days again instead of clearing them, and the day picked
    // by hand before is not counted twice.
    fireEvent.press(button('Select All (20)'));
    expect(rowOf('Mon, Apr 1, 2030')).toBeChecked();
    expect(rowOf('Wed, Apr 3, 2030')).toBeChecked();
    expect(button('Delete')).toBeEnabled();
    fireEvent.press(button('Delete'));
    expect(lastAlert().message).toMatch(/^You are going to delete 20 non-working days: /);
  });
});
