/*
 * Opens the Timesheets tab over a home screen and checks its first request, its loading view, the
 * tile each role sees and the way into the date filter. `openTab` answers each GET with an empty
 * page, so both lists show their empty texts, and these tell which segment is on screen. The clock
 * is faked, and `settle` lets pending work finish without moving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import {
  SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
  TIMESHEETS_SCREEN,
} from '../../core/navigation/screenNames';
import { DATE_FILTER, defineFilterScreenParams, formatDateRangeFilter } from '../../jobs';
import { stopTestStores } from '../../test/testStore';
import { createFeatureStore, openOverHome, type Role } from '../__fixtures__/screenHarness';
import { submittedTimesheetFiltersSelectors } from '../lists/submittedTimesheetFiltersSelectors';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { TimesheetsScreenContainer } from './TimesheetsScreenContainer';

const api = new MockAdapter(apiClient);
/**
 * Compared with the request's URL as a whole, so another page size, sort or parameter order makes
 * the first test fail.
 */
const PENDING = '/kiosk/sfo/time-sheets?status=PENDING&sort.sorted=true&size=20&page=0';

async function settle() {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Returns the harness and the opening result together: tests take `store` from it, and `opened`,
 * which lists the screens pushed with their props.
 */
async function openTab(role: Role = 'substitute only') {
  api.onGet().reply(200, { content: [], totalPages: 0, number: 0 });
  const harness = createFeatureStore(role);
  const shown = await openOverHome(
    harness.store,
    { [TIMESHEETS_SCREEN]: TimesheetsScreenContainer },
    TIMESHEETS_SCREEN,
    {},
    { probes: [SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER] },
  );
  await settle();
  return { ...harness, ...shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

describe('the Timesheets tab', () => {
  it('asks for the pending list, once, when it opens', async () => {
    await openTab();
    // Other GETs may go out as well; only the pending list's first page has to be asked for
    // exactly once.
    expect(api.history.get.filter((r) => r.url === PENDING)).toHaveLength(1);
    expect(screen.getByText('There are no pending timesheets yet.')).toBeTruthy();
  });

  it('shows the loading view in place of the lists while a time-sheet action runs', async () => {
    // A punch whose answer has not come yet.
    api.onPost().reply(() => new Promise(() => undefined));
    // The post never settles, so the punch saga stays at its request and cannot end the action
    // itself.
    const { store } = await openTab();
    const dto = { action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null };
    // The reducer raises the progress flag during the dispatch, so the loading view is there
    // without a `settle`.
    act(() => {
      store.dispatch(
        timesheetEntity.actions.signInOut({
          timesheetId: 7001,
          isSignIn: true,
          dto,
          jobExtId: 501,
        }),
      );
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('There are no pending timesheets yet.')).toBeNull();
    // Stands in for the saga's own ending. The list must return from what the store already holds,
    // with no new wait.
    act(() => {
      store.dispatch(timesheetEntity.actions.actionComplete());
    });
    expect(screen.getByText('There are no pending timesheets yet.')).toBeTruthy();
  });

  it.each([
    ['external dual role', true],
    ['substitute only', false],
    ['permanent', false],
    ['external substitute', false],
  ] as const)('a %s user sees the "Job Type" tile: %s', async (role, shown) => {
    await openTab(role);
    fireEvent.press(screen.getByText('Submitted'));
    // Proves that the segment did switch; otherwise a missing tile would say nothing for the three
    // roles that should not see it.
    expect(screen.getByText('There are no submitted timesheets yet.')).toBeTruthy();
    expect(screen.queryByText('Job Type', { exact: false }) !== null).toBe(shown);
  });

  it('opens the date filter with any past day allowed', async () => {
    const { opened, store } = await openTab();
    fireEvent.press(screen.getByText('Submitted'));
    // The button is named after the current date range, so the name is built from the store
    // instead of a fixed date.
    const { dateFilter } = submittedTimesheetFiltersSelectors.getFilters(store.getState());
    fireEvent.press(screen.getByRole('button', { name: formatDateRangeFilter(dateFilter) }));
    await settle();
    // Functions are equal only when they are the same one, so this call has to give the very
    // component the screen passed on for 1970-01-01.
    const { FilterComponent } = defineFilterScreenParams(DATE_FILTER, '1970-01-01');
    expect(opened).toEqual([
      {
        name: SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
        props: { filterFieldName: DATE_FILTER, FilterComponent },
      },
    ]);
  });
});
