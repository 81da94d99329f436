/*
 * Renders the whole available-jobs screen with a test store and a mocked API, and acts on it as a
 * user would: dragging rows, pressing buttons and confirming dialogs. Navigation is replaced by a
 * mock, so opening a screen is checked through the request passed to it. Timers are fake, so after
 * an action a test has to await settle before it looks at the result. Listeners registered with
 * the navigation events are captured, which lets a test make the screen disappear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Store } from 'redux';

import { events } from '../../../core/navigation/events';
import { navigate } from '../../../core/navigation/navigate';
import {
  ALL_FILTERS_SCREEN,
  COMMON_FILTER_SCREEN_CONTAINER,
  DEEP_LINK_OPEN_AVAILABLE_JOBS_FOR_DATE,
  JOB_DETAILS_SCREEN,
} from '../../../core/navigation/screenNames';
import { Navigation, type ComponentListener } from '../../../platform/navigation';
import { fakeJob } from '../../../test/factories';
import { stopTestStores } from '../../../test/testStore';
import { JobListItem } from '../../card';
import { formatSchedulesTypeAndTimeSeparated } from '../../card/formatSchedulesTypeAndTimeSeparated';
import { filtersEntity, filtersSelectors } from '../../filters';
import { initialFiltersState } from '../../filters/filterValues';
import { createFiltersFormInitialValues } from '../../filters/filtersFormValues';
import { toastEntity } from '../../../core/toast/toastEntity';
import { jobEntity } from '../../job/jobEntity';
import { acceptedJobsEntity } from '../../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../../lists/canceledJobsEntity';
import { completedJobsEntity } from '../../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../../lists/userSchedulesEntity';
import {
  api,
  availableRequests,
  renderAvailableJobs,
  rowOf,
  rowTestId,
  settle,
} from './__fixtures__/availableScreenHarness';
import { dragOpen } from './__fixtures__/dragRow';
import { getIsScreenLoading } from './availableSegments';

// The web version of the alert draws its dialog in the rendered tree, where the tests can find and
// press its OK button.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/index.web'));
jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  // Fixed zero insets, so rendering does not depend on a safe-area provider.
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
// Called once per card drawing, so it counts the cards' renders.
jest.mock('../../card/formatSchedulesTypeAndTimeSeparated', () => {
  // The wrapper still calls the real function, so cards show their true texts while the calls are
  // counted.
  const actual = jest.requireActual('../../card/formatSchedulesTypeAndTimeSeparated');
  return {
    ...actual,
    formatSchedulesTypeAndTimeSeparated: jest.fn(actual.formatSchedulesTypeAndTimeSeparated),
  };
});
// Resolves at once and opens nothing; the tests read the request from its recorded calls.
jest.mock('../../../core/navigation/navigate', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

const first = fakeJob({ id: 1 });
const second = fakeJob({ id: 2 });
const longTermJob = fakeJob({ id: 9, longTerm: true });

const listeners: ComponentListener[] = [];
const DISAPPEAR = { componentId: 'jobs', componentName: 'jobs', componentType: 'screen' } as const;

beforeEach(() => {
  jest.useFakeTimers();
  const navigationEvents = Navigation.events();
  // Bound before the spy is installed. Taking the method afterwards would give the spy itself, and
  // the call below would recurse without end.
  const register = navigationEvents.registerComponentListener.bind(navigationEvents);
  jest.spyOn(navigationEvents, 'registerComponentListener').mockImplementation((id, listener) => {
    // Keeps the listener for the test and still registers it, so the screen's own subscription
    // works as usual.
    listeners.push(listener);
    return register(id, listener);
  });
});
afterEach(() => {
  stopTestStores();
  api.reset();
  // Emptied in place because the array is a constant shared with the spy and the tests.
  listeners.length = 0;
  jest.mocked(navigate).mockClear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type ReactTestInstance = typeof screen.UNSAFE_root;

// Whether each drawn card is open, read from the card's highlight switch, in list order.
function openStates() {
  // More than one node of the same card can match, since the component and an inner element may
  // both carry the prop.
  const cards = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      node.type === JobListItem || node.props.disableSelectionHighlight !== undefined,
  );
  const byJob = new Map<number, boolean>();
  cards.forEach((card: ReactTestInstance) => {
    // The first node found for a job wins. A Map keeps insertion order, so the result follows the
    // order of the rows: two rows with the first one open give true, false.
    if (!byJob.has(card.props.job.id))
      byJob.set(card.props.job.id, card.props.disableSelectionHighlight);
  });
  return [...byJob.values()];
}
const loadingView = () => screen.queryByLabelText('Loading');
/**
 * Searched within the job's row, because other rows have buttons of the same name.
 */
const quickAction = (job: typeof first, name: string) =>
  fireEvent.press(within(rowOf(job)).getByRole('button', { name }));

describe('AvailableJobsScreenContainer', () => {
  it('with all four lists empty shows no filter pane and the empty texts', async () => {
    await renderAvailableJobs();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    expect(screen.getByText('No jobs at the moment.')).toBeTruthy();
    expect(screen.getByText('Swipe down to check for jobs.')).toBeTruthy();
  });

  it('shows the recommended jobs under the no-match header, with the same quick actions', async () => {
    // Jobs are given only to the recommended list, so the filtered daily list stays empty and the
    // screen falls back to the recommended one.
    const { dispatched } = await renderAvailableJobs({ lists: { dailyRecommended: [first] } });
    expect(screen.getByRole('button', { name: 'Filters 1' })).toBeTruthy();
    expect(screen.getByText('No jobs found matching your search criteria.')).toBeTruthy();
    expect(screen.getByText('Try changing your filtering options.')).toBeTruthy();
    expect(screen.getByText('Other Recommended Jobs')).toBeTruthy();

    dragOpen(rowTestId(first));
    quickAction(first, 'Accept');
    await settle();
    // The accept action is dispatched only after this confirmation, so the lookup below depends on
    // the press.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();

    const accept = dispatched.find((action) => action.type === jobEntity.actions.accept.type);
    // Accept carries the job itself, whereas the discard action in the decline test wraps it in an
    // object.
    expect(accept?.payload).toEqual(first);
  });

  it('offline, a quick action warns and sends nothing', async () => {
    const { store } = await renderAvailableJobs({ lists: { daily: [first] }, online: false });
    quickAction(first, 'Decline');
    await settle();
    expect(store.getState().toast).toMatchObject({
      body: 'No network connection. Please check your connection and try again.',
      type: 'warning',
    });
    // Without a connection the warning takes the place of the confirmation dialog, so there is no
    // OK button to press.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(api.history.post).toEqual([]);
  });

  it('declines after the confirmation', async () => {
    const { dispatched } = await renderAvailableJobs({ lists: { daily: [first] } });
    quickAction(first, 'Decline');
    await settle();
    expect(screen.getByText('Decline Job')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    const discard = dispatched.find((action) => action.type === jobEntity.actions.discard.type);
    expect(discard?.payload).toEqual({ job: first });
  });

  it.each([
    [
      'while the filters apply',
      (store: Store) =>
        store.dispatch(
          filtersEntity.actions.apply(createFiltersFormInitialValues(initialFiltersState)),
        ),
    ],
    ['while a job action runs', () => quickAction(first, 'Accept')],
  ])('shows the full-screen loading view %s, then the list again', async (_, start) => {
    // Both cases start from one visible daily job, so the list has something to hide and to bring
    // back.
    const { store } = await renderAvailableJobs({
      lists: { daily: [first] },
      entities: [
        userSchedulesEntity,
        completedJobsEntity,
        canceledJobsEntity,
        acceptedJobsEntity,
        longTermJobApplicationsEntity,
      ],
    });
    // The daily list answers at once; the long-term list and every change wait for the test,
    // so only the screen's own loading view can cover the daily list meanwhile.
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release already points to the real resolver when the
    // handlers are set up. All held responses wait on this one promise, and a single call lets
    // them through.
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = (content: unknown[]): [number, object] => [
      200,
      { content, number: 0, totalPages: 1 },
    ];
    // Drops the handlers that served the first render; the ones below take over. Their order
    // matters, because the first match answers.
    api.resetHandlers();
    api.onGet(/\/substitute-jobs\/available.*longTerm=true/).reply(async () => {
      await held;
      return page([]);
    });
    // Long-term URLs were caught by the handler above, so this one serves the filtered daily list.
    api.onGet(/\/substitute-jobs\/available.*startDate=/).reply(() => page([first]));
    api.onGet().reply(() => page([]));
    api.onPost().reply(async () => {
      await held;
      return [200, {}] as [number, object];
    });
    // Checked before the start, so the loading view seen later must come from the action under
    // test.
    expect(loadingView()).toBeNull();

    start(store);
    await settle();
    // Only the quick action asks for confirmation; when filters are applied there is no dialog and
    // this step is skipped.
    if (screen.queryByText('Accept Job')) {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    }
    expect(loadingView()).toBeOnTheScreen();
    // The loading view replaces the list instead of lying over it, so the row is gone from the
    // tree.
    expect(screen.queryByTestId(rowTestId(first))).toBeNull();

    // Lets the held responses finish. The row has to come back, which shows that the loading state
    // ended and the list was drawn again.
    release();
    await settle();
    expect(loadingView()).toBeNull();
    expect(rowOf(first)).toBeOnTheScreen();
  });

  it('opening a second row closes the first; leaving the screen closes every row', async () => {
    await renderAvailableJobs({ lists: { daily: [first, second] } });
    dragOpen(rowTestId(first));
    expect(openStates()).toEqual([true, false]);
    dragOpen(rowTestId(second));
    // Just one row stays open: opening the second closes the first without a further gesture.
    expect(openStates()).toEqual([false, true]);

    // The event goes to every captured listener, and those without a disappear handler are skipped
    // by the optional call.
    act(() => listeners.forEach((listener) => listener.componentDidDisappear?.(DISAPPEAR)));
    // Runs the timers already waiting, without following those they start, before the rows are
    // read again.
    act(() => jest.runOnlyPendingTimers());
    expect(openStates()).toEqual([false, false]);
  });

  it('"openAvailableJobsForDate" for a long-term job selects Long-Term and reloads both lists', async () => {
    const { store } = await renderAvailableJobs({ lists: { longTerm: [longTermJob] } });
    // Forgets the requests of the first render, so the ones checked below come from the deep link.
    api.resetHistory();
    act(() =>
      events.emit(DEEP_LINK_OPEN_AVAILABLE_JOBS_FOR_DATE, {
        startDate: '2031-03-04',
        endDate: '2031-03-05',
        longTerm: true,
      }),
    );
    // Read before settling, while the reload has only just been started: the deep link must not
    // bring up the full-screen loading view.
    expect(getIsScreenLoading(store.getState())).toBe(false);
    await settle();

    expect(screen.getByRole('tab', { name: 'Long-Term' })).toBeSelected();
    expect(filtersSelectors.getFilters(store.getState()).dateFilter).toEqual({
      start: '2031-03-04',
      end: '2031-03-05',
    });
    const filtered = availableRequests().filter((url) => url.includes('startDate=2031-03-04'));
    // One filtered request per segment, sorted because their order is not what is tested here.
    expect(filtered.map((url) => url.match(/longTerm=(\w+)/)?.[1]).sort()).toEqual([
      'false',
      'true',
    ]);
    // Long-term rows name their accept action "Apply" where daily rows say "Accept", so this also
    // shows that the segment has changed.
    expect(within(rowOf(longTermJob)).getByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['with the job permission opens its details', true],
    ['without the job permission opens nothing', false],
  ])('a tap on a card %s', async (_name, allowed) => {
    // The two cases differ only in the permission list; job and tap are the same.
    await renderAvailableJobs({
      lists: { daily: [first] },
      permissions: allowed ? ['qorv_fo_substitute_access_job'] : [],
    });
    fireEvent.press(within(rowOf(first)).getByText('Teacher / Math'));
    // Returns early because there is no navigation request to inspect in this case.
    if (!allowed) {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigate).toHaveBeenCalledWith({
      componentId: 'jobs',
      screen: JOB_DETAILS_SCREEN,
      params: { jobId: 1, navigateToAvailableJobs: expect.any(Function) },
    });
  });

  it.each([
    ['Filters 1', ALL_FILTERS_SCREEN, undefined],
    ['Schools: All', COMMON_FILTER_SCREEN_CONTAINER, 'schoolsFilter'],
  ])('the tile "%s" opens its filter screen', async (tile, screenName, field) => {
    await renderAvailableJobs({ lists: { daily: [first] } });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Takes the first argument of the first call. With no call recorded the destructuring throws,
    // so a tile that does nothing fails here.
    const [[request]] = jest.mocked(navigate).mock.calls;
    expect(request.screen).toBe(screenName);
    // The tile for all filters passes no field name, so undefined is expected; a single-filter
    // tile names the field to edit.
    expect(request.params?.filterFieldName).toBe(field);
  });

  it('redraws no card on an unrelated store action', async () => {
    const { store } = await renderAvailableJobs({ lists: { daily: [first, second] } });
    const drawings = jest.mocked(formatSchedulesTypeAndTimeSeparated);
    // Shows that the counter does register card drawings. Without this, the final check could pass
    // because nothing was being counted.
    expect(drawings).toHaveBeenCalled();
    drawings.mockClear();
    act(() => {
      store.dispatch(toastEntity.actions.show({ body: 'Saved' }));
    });
    await settle();
    // The toast on screen proves that the action reached the store and the interface, so the
    // missing card drawings are not due to an action without effect.
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(drawings).not.toHaveBeenCalled();
  });
});
