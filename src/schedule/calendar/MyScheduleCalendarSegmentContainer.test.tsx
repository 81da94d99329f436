/*
 * Exercises the calendar segment against a real store, with mocked HTTP answers and a fixed clock.
 * `renderSegment` sets up the answers, mounts the segment with a dialog host, asks for the
 * calendar and waits until the work has settled. The tests then press days and links and look at
 * the screen, the recorded requests and the navigation calls. Teardown clears all of these, since
 * the HTTP adapter and the mocks are shared by the whole module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/clients';
import { navigate } from '../../core/navigation/navigate';
import {
  AVAILABLE_JOBS_SCREEN,
  JOB_DETAILS_SCREEN,
  SETTINGS_CREATE_NON_WORKING_DAY_SCREEN,
  TABS_ID,
} from '../../core/navigation/screenNames';
import { tabIndexes } from '../../core/navigation/tabIndexes';
import { PERMISSION } from '../../core/session/permissions';
import type { StoreEntity } from '../../core/store/createEntity';
import { jobsScreens, jobsStore, userCalendarEntity } from '../../jobs';
import { DialogHost } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { Text } from '../../ui/kit';
import { restoreClock, setClock } from '../../test/clock';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { scheduleStore } from '../scheduleStore';
import { availableJobs, entries, NOW } from './__fixtures__/calendarData';
import { MyScheduleCalendarSegmentContainer } from './MyScheduleCalendarSegmentContainer';

// Uses the web variant of the alerts, whose dialog is drawn by `DialogHost` inside the rendered
// tree, where a test can find and press its buttons.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));
// Only the insets hook is replaced; the rest stays real, so a test can still spy on
// `Navigation.mergeOptions`.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
// Returns a resolved promise so that code awaiting the navigation carries on.
jest.mock('../../core/navigation/navigate', () => ({ navigate: jest.fn(() => Promise.resolve()) }));
// Each day cell draws its number through the kit's Text once, so this counts the cells' draws.
jest.mock('../../ui/kit', () => {
  // The mock wraps the real component, so the text is still drawn while each call and its props
  // are recorded.
  const actual = jest.requireActual('../../ui/kit');
  return { ...actual, Text: jest.fn(actual.Text) };
});

const api = new MockAdapter(apiClient);

// The store parts as the app mounts them; a plain reducer part has no effects to start.
const withWatcher = (part: object) =>
  ({ watcher: function* idle() {}, ...part }) as unknown as StoreEntity;

beforeEach(() => setClock(NOW));
// `api.reset` drops the recorded requests as well as the handlers, so the load counts in each test
// start from zero.
afterEach(() => {
  restoreClock();
  stopTestStores();
  api.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(Text).mockClear();
  jest.restoreAllMocks();
});

/**
 * Advances the fake timers by 0 ms twenty times, each inside `act`. Every round lets pending
 * promises run, so a chain of request, store update and redraw can finish without the clock
 * moving. A longer chain may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

interface Options {
  permissions?: string[];
  screenContentHeight?: number;
  withJobsTab?: boolean;
}

async function renderSegment({
  permissions = [PERMISSION.ACCESS_JOB],
  screenContentHeight = 700,
  withJobsTab = false,
}: Options = {}) {
  // The first matching handler answers, so the two specific ones must come before the catch-all
  // GET. The other way round, the calendar and the available jobs would both come back empty.
  api.onGet(/\/users\/42\/calendar/).reply(200, { content: entries, number: 0, totalPages: 1 });
  api.onGet(/size=1000/).reply(200, { content: availableJobs, number: 0, totalPages: 1 });
  api.onGet().reply(200, { content: [], number: 0, totalPages: 1 });
  api.onPost().reply(200, {});
  // The principal's id 42 is the one in the calendar URL above, and the permissions are keyed by
  // the user's role. Changing either on one side only would leave the test without its data or its
  // access.
  const harness = createCoreStore(
    [...jobsStore.modules, ...scheduleStore.modules].map(withWatcher),
    {
      isLoggedIn: true,
      accessToken: 't',
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: permissions },
    },
    { principal: { data: { id: 42 }, isLoading: false, error: null } },
  );
  const JobsTab = jobsScreens[AVAILABLE_JOBS_SCREEN];
  render(
    <Provider store={harness.store}>
      <MyScheduleCalendarSegmentContainer
        componentId="mySchedule"
        screenContentHeight={screenContentHeight}
      />
      {withJobsTab ? <JobsTab componentId="jobs" /> : null}
      <DialogHost />
    </Provider>,
  );
  // The load is requested here and then settled, so a test gets back a screen whose first answers
  // have already arrived.
  act(() => {
    harness.store.dispatch(userCalendarEntity.actions.refreshCalendar());
  });
  await settle();
  return harness;
}

const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * A function, so that each use searches the current tree. The scope matters too: a dialog can show
 * a "Delete" button of its own.
 */
const sheet = () => within(screen.getByTestId('day-sheet'));
/**
 * Lists the day numbers drawn since the mock was last cleared. Texts without a test id become an
 * empty string and are filtered out with the rest.
 */
const cellDraws = () =>
  jest
    .mocked(Text)
    .mock.calls.map(([props]) => String(props.testID ?? ''))
    .filter((id) => id.startsWith('calendar-day-number-'));

describe('MyScheduleCalendarSegmentContainer', () => {
  it('draws the three months under the weekday letters, with today chosen in the sheet', async () => {
    await renderSegment();
    // `getByText` throws when a title is missing, so each lookup is a check in itself.
    expect(['Mar, 2026', 'Apr, 2026', 'May, 2026'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(within(screen.getByTestId('calendar-header')).getAllByText('S')).toHaveLength(2);
    expect(sheet().getByText('Mar 10, 2026')).toBeTruthy();
    expect(sheet().getByText('Tuesday')).toBeTruthy();
    expect(screen.getByTestId('calendar-dot-2026-03-18')).toBeTruthy();
    expect(screen.queryByTestId('calendar-dot-2026-03-20')).toBeNull();
  });

  it('moving the selection draws only the two cells concerned', async () => {
    await renderSegment();
    // Forgets the draws of the first render, so that only those caused by the press are counted.
    jest.mocked(Text).mockClear();
    fireEvent.press(day('2026-03-12'));
    // The 10th loses the selection and the 12th gains it. Any other cell in this list would mean
    // that its press handler changed identity or its model changed in value. Sorting keeps the
    // check independent of drawing order.
    expect(cellDraws().sort()).toEqual([
      'calendar-day-number-2026-03-10',
      'calendar-day-number-2026-03-12',
    ]);
    expect(sheet().getByText('Mar 12, 2026')).toBeTruthy();
  });

  it('steps a day at a time within the window and goes back to today', async () => {
    await renderSegment();
    // Looked up again on each call because the disabled state changes as the selection moves.
    const previous = () => sheet().getByRole('button', { name: 'Previous day' });
    const next = () => sheet().getByRole('button', { name: 'Next day' });
    fireEvent.press(day('2026-03-02'));
    fireEvent.press(previous());
    expect(sheet().getByText('Mar 1, 2026')).toBeTruthy();
    // March 1 is the first day of the window. The button has to report itself disabled, and the
    // further press below must leave the date where it is.
    expect(previous().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(previous());
    expect(sheet().getByText('Mar 1, 2026')).toBeTruthy();

    fireEvent.press(sheet().getByRole('button', { name: 'Today' }));
    expect(sheet().getByText('Mar 10, 2026')).toBeTruthy();
    expect(previous().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(day('2026-05-31'));
    // The same rule at the other end, May 31; stepping back from there must still work.
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next());
    expect(sheet().getByText('May 31, 2026')).toBeTruthy();
    fireEvent.press(previous());
    expect(sheet().getByText('May 30, 2026')).toBeTruthy();
  });

  it('opens a job of the sheet only with the job permission', async () => {
    await renderSegment();
    // No day is pressed first: the sheet starts on today, whose entry belongs to job 302.
    fireEvent.press(sheet().getByTestId('schedule-item'));
    await settle();
    expect(navigate).toHaveBeenCalledWith({
      componentId: 'mySchedule',
      screen: JOB_DETAILS_SCREEN,
      params: { jobId: 302 },
    });
    // Ends the first store and tree before the second render, and clears the earlier navigation
    // call, which would otherwise fail the final check.
    stopTestStores();
    jest.mocked(navigate).mockClear();
    screen.unmount();
    await renderSegment({ permissions: [PERMISSION.ACCESS_TIMESHEET] });
    // The cell is still expected without the job permission; only its press must lead nowhere.
    fireEvent.press(sheet().getByTestId('schedule-item'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('deletes a non-working day after its confirmation, then reloads the calendar', async () => {
    await renderSegment();
    fireEvent.press(day('2026-03-13'));
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.getByText('Delete Non-Working Days')).toBeTruthy();
    expect(
      screen.getByText('You are going to delete 1 non-working day: Fri, Mar 13, 2026'),
    ).toBeTruthy();
    // Counts calendar requests so far: one from the initial load, and a second expected once the
    // deletion has gone through.
    const calendarLoads = () => api.history.get.filter((r) => r.url?.includes('/calendar')).length;
    expect(calendarLoads()).toBe(1);
    // The dialog's button, drawn after the sheet's link.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await settle();
    // Finds the request by its body, since the catch-all handler accepts any POST. The id 902
    // shows that the entry's own id was sent, not its date.
    const removal = api.history.post.find((r) => JSON.parse(r.data).substituteNonWorkingDayIds);
    expect(JSON.parse(removal!.data)).toEqual({ substituteNonWorkingDayIds: [902] });
    expect(calendarLoads()).toBe(2);
    // Rebuilt after the reload, with the same day chosen.
    expect(sheet().getByText('Mar 13, 2026')).toBeTruthy();
  });

  it('"View N Available Jobs" selects the Jobs tab, which loads that span', async () => {
    // The spy still calls through, so the tab switch runs its usual course while being recorded.
    const mergeOptions = jest.spyOn(Navigation, 'mergeOptions');
    await renderSegment({ withJobsTab: true });
    fireEvent.press(day('2026-03-18'));
    fireEvent.press(sheet().getByRole('button', { name: 'View 3 Available Jobs' }));
    await settle();
    expect(mergeOptions).toHaveBeenCalledWith(TABS_ID, {
      bottomTabs: { currentTabIndex: tabIndexes.availableJobsTabIndex },
    });
    // Leaves out the `size=1000` request, which has a handler of its own, and keeps the other
    // requests for available jobs.
    const filtered = api.history.get
      .map((r) => r.url ?? '')
      .filter((url) => url.includes('/substitute-jobs/available') && !url.includes('size=1000'));
    // The pressed day is the 18th, yet the expected span runs from the 17th to the 19th: the
    // filter follows the dates of the jobs on offer, not the day itself.
    expect(filtered.some((url) => /startDate=2026-03-17.*endDate=2026-03-19/.test(url))).toBe(true);
  });

  it('offers the creation on a blank day and nothing but the empty text on a past blank day', async () => {
    await renderSegment();
    fireEvent.press(day('2026-03-16'));
    expect(sheet().getByText('View 1 Available Job')).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: 'Create Non-Working Day' }));
    await settle();
    // The pressed date has to travel along, so that the creation screen can start from it.
    expect(navigate).toHaveBeenCalledWith({
      componentId: 'mySchedule',
      screen: SETTINGS_CREATE_NON_WORKING_DAY_SCREEN,
      params: { predefinedDate: '2026-03-16' },
    });
    fireEvent.press(day('2026-03-02'));
    expect(sheet().getByText('There are no events for this day.')).toBeTruthy();
    // Checking the full list of buttons shows that no link is left: these four are the sheet's own
    // controls.
    expect(
      sheet()
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Expand day', 'Previous day', 'Today', 'Next day']);
  });

  // A content height of 0 stands for the time before layout. The months are already expected then,
  // but not the sheet.
  it('waits for the first layout before it shows the sheet', async () => {
    await renderSegment({ screenContentHeight: 0 });
    expect(screen.getByText('Mar, 2026')).toBeTruthy();
    expect(screen.queryByTestId('day-sheet')).toBeNull();
  });
});
