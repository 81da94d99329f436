/*
 * Drives the submitted-timesheets date filter as a modal over Home, with a real store and a mocked
 * API client. Each test opens it through `openDateFilter`, sets days by calling the date pickers'
 * own handlers, and presses the screen's buttons. Results are read from three sides: the filters
 * in the store, the GET requests recorded by the mock, and the screen that appeared last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER } from '../../core/navigation/screenNames';
import { DATE_FILTER, defineFilterScreenParams } from '../../jobs';
import { stopTestStores } from '../../test/testStore';
import { ModalDateTimePicker } from '../../ui/kit/pickers';
import { createFeatureStore, HOME, openOverHome } from '../__fixtures__/screenHarness';
import {
  initialPendingTimesheetsFiltersState,
  submittedTimesheetFiltersSelectors,
} from '../lists/submittedTimesheetFiltersEntity';
import { SubmittedTimesheetsFilterScreenContainer } from './SubmittedTimesheetsFilterScreenContainer';

const api = new MockAdapter(apiClient);
interface RangePickerProps {
  valueMin?: string;
  handleValueChange: (value: string) => void;
  handleDonePress: () => void;
}
/**
 * Rendered order matters: index 0 is the start of the range and index 1 the end.
 */
const datePickers = () => screen.UNSAFE_getAllByType(ModalDateTimePicker);

async function settle() {
  // Each round runs the timers due now and the promise callbacks behind them, which may queue more
  // work for the next round. Timers with a real delay stay pending.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openDateFilter() {
  // Every GET gets an empty page, so whichever list loads does so without an error.
  api.onGet().reply(200, { content: [], totalPages: 0, number: 0 });
  const harness = createFeatureStore();
  // The second argument is the earliest day that the start picker should accept; the first test
  // reads it back as `valueMin`.
  const { filterFieldName, FilterComponent } = defineFilterScreenParams(DATE_FILTER, '1970-01-01');
  const { appeared } = await openOverHome(
    harness.store,
    { [SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER]: SubmittedTimesheetsFilterScreenContainer },
    SUBMITTED_TIMESHEETS_FILTER_SCREEN_CONTAINER,
    { filterFieldName, FilterComponent },
    { modal: true },
  );
  await settle();
  // Both ends picked and confirmed, as the two date pickers do.
  const pick = (low: string, high: string) => {
    for (const [index, value] of [low, high].entries()) {
      // Each end has its own `act`, so the first choice is rendered before the second picker is
      // looked up. Reading the pickers once before the loop would leave the second step with
      // handlers from the earlier render.
      act(() => {
        const picker = datePickers()[index].props as RangePickerProps;
        picker.handleValueChange(value);
        picker.handleDonePress();
      });
    }
  };
  const stored = () => submittedTimesheetFiltersSelectors.getFilters(harness.store.getState());
  return { ...harness, appeared, pick, stored };
}

/**
 * Counts from the start of the test, since `api.reset()` also empties the request history.
 */
const submittedAsked = () =>
  api.history.get.filter((r) => r.url?.includes('status=SUBMITTED')).map((r) => r.url);

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

describe('the submitted-timesheets date filter', () => {
  it('lets the start be any day back to the epoch', async () => {
    await openDateFilter();
    expect((datePickers()[0].props as RangePickerProps).valueMin).toBe('1970-01-01');
  });

  it('"Apply" stores both picked days, reloads the list with them and closes', async () => {
    const { pick, stored, appeared } = await openDateFilter();
    pick('2026-11-02', '2026-11-20');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(stored().dateFilter).toEqual({ start: '2026-11-02', end: '2026-11-20' });
    // Exactly one request also shows that neither opening the filter nor picking the days reloaded
    // the list.
    expect(submittedAsked()).toHaveLength(1);
    expect(submittedAsked()[0]).toContain('2026-11-02');
    expect(submittedAsked()[0]).toContain('2026-11-20');
    expect(appeared.at(-1)).toBe(HOME);
  });

  it('"Clear" puts the dates back to the first filters, applied only with "Apply"', async () => {
    const { pick, stored } = await openDateFilter();
    pick('2026-11-02', '2026-11-20');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    // The store still has the first filters because the picked days never left the screen; no
    // request has gone out either.
    expect(stored()).toEqual(initialPendingTimesheetsFiltersState());
    expect(submittedAsked()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(stored()).toEqual(initialPendingTimesheetsFiltersState());
    // "Apply" reloads the list even though the stored filters end up equal to what they were
    // before.
    expect(submittedAsked()).toHaveLength(1);
  });
});
