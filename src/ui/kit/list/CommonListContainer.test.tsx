/*
 * Tests the paged list container against a real test store: actions put pages, updates or failures
 * into the entity, the container draws from its selectors, and the actions it sends back are read
 * from the store's record. The pure rules for paging, readiness and added pages are checked first
 * as tables. No server answers here, so a request stays pending until a test dispatches its
 * outcome, which is how the loading states are held still long enough to assert on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createEntity } from '../../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
} from '../../../core/store/listEntity';
import { createTestStore, stopTestStores } from '../../../test/testStore';
import { CommonEmptyState } from './CommonEmptyState';
import {
  CommonListContainer,
  hasNextPageOf,
  isPageAdded,
  isListReady,
} from './CommonListContainer';

/**
 * The selectors and the entity are built from this one key; with different keys the list would be
 * reading somewhere other than where the actions write.
 */
const KEY = 'testItems';
const selectors = makeCommonListSelectors(KEY);
const entity = createEntity({
  key: KEY,
  ...makeCommonFetchListEntitySpec({ uniqueField: 'id', selectors }),
});
const { actions } = entity;

interface Item {
  id: number;
  name: string;
}
const item = (id: number): Item => ({ id, name: `Item ${id}` });

beforeEach(() => jest.useFakeTimers());
// Stores are stopped while the fake timers are still installed, then the real ones return.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

/**
 * Renders the container with defaults that `props` can replace, since they are spread last. The
 * returned helpers drive the store and read back what was sent to it.
 */
function renderList(props: Partial<Parameters<typeof CommonListContainer<Item>>[0]> = {}) {
  const test = createTestStore([entity]);
  // Wrapped in `act` so that the re-render caused by an action is finished before the next
  // assertion.
  const dispatch = (action: { type: string; payload?: unknown }) =>
    act(() => {
      test.store.dispatch(action);
    });
  const utils = render(
    <Provider store={test.store}>
      <CommonListContainer<Item>
        selectors={selectors}
        actions={actions}
        renderItem={({ item: row }) => <Text>{row.name}</Text>}
        HeaderComponent={<Text>Header</Text>}
        FooterComponent={<Text>Footer</Text>}
        EmptyComponent={<CommonEmptyState title="No jobs yet" />}
        {...props}
      />
    </Provider>,
  );
  // Puts a first page in place without a request before it, so request counts start at zero.
  const load = (data: Item[], totalPages: number) =>
    dispatch(actions.initialPageSuccess({ data, totalPages }));
  // The record holds the test's own dispatches as well as the container's, so a count is
  // meaningful only for types the test did not send itself.
  const ofType = (type: string) => test.dispatched.filter((a) => a.type === type);
  return { ...test, ...utils, dispatch, load, ofType };
}

/**
 * Throws when no list is drawn; a test that expects its absence queries for it instead.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('list rules', () => {
  // Pages count from zero: page 1 of 3 is the second and leaves page 2 to load, while page 2 of 3
  // is the last.
  it.each([
    [-1, -1, false],
    [0, 1, false],
    [1, 3, true],
    [2, 3, false],
  ])('page %i of %i pages has a next page: %s', (page, totalPages, expected) => {
    expect(hasNextPageOf(page, totalPages)).toBe(expected);
  });

  // Only a first-page load that the user did not start hides the list.
  it.each([
    [false, false, true],
    [true, true, true],
    [true, false, false],
  ])('initial loading %s after user interaction %s is ready: %s', (loading, user, expected) => {
    expect(isListReady(loading, user)).toBe(expected);
  });

  // A page counts as added only when the drawn items stay in place at the front and more follow.
  // [a, b, c] to [a, c, d, b] is longer, yet b has moved, so it does not qualify; nor does a first
  // page, with nothing drawn before it.
  const [a, b, c, d] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
  it.each([
    { change: 'a page added after the last', drawn: [a, b], next: [a, b, c, d], later: true },
    { change: 'a first page', drawn: [], next: [a, b], later: false },
    { change: 'a job gone', drawn: [a, b, c], next: [a, c], later: false },
    { change: 'a job gone and a page added', drawn: [a, b, c], next: [a, c, d, b], later: false },
    { change: 'a refresh with new items', drawn: [a, b], next: [c, d, a], later: false },
    { change: 'the same items', drawn: [a, b], next: [a, b], later: false },
  ])('$change is drawn in a later, yielding render: $later', ({ drawn, next, later }) => {
    expect(isPageAdded(drawn, next)).toBe(later);
  });
});

describe('CommonListContainer', () => {
  it('shows the full-screen spinner for a first load it starts itself', () => {
    const { ofType } = renderList({ autoLoading: true, requestParams: { schoolId: 4 } });
    // The payload is the request parameters alone: a load started on mount carries no
    // `userInteraction` flag.
    expect(ofType(actions.initialPageRequest.type).map((a) => a.payload)).toEqual([
      { schoolId: 4 },
    ]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('requests nothing on mount without autoLoading', () => {
    const { ofType } = renderList();
    expect(ofType(actions.initialPageRequest.type)).toHaveLength(0);
  });

  it('lets the request parameters override the userInteraction flag of a pull', () => {
    const { load, ofType } = renderList({ requestParams: { userInteraction: false, q: 'x' } });
    load([item(1), item(2)], 1);
    // Calling the handler stands in for the pull gesture.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(ofType(actions.initialPageRequest.type).map((a) => a.payload)).toEqual([
      { userInteraction: false, q: 'x' },
    ]);
    // The request parameters override the flag, so this load counts as not user-started.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('pull to refresh marks the load as user-started and keeps the list', () => {
    const { load, ofType } = renderList();
    load([item(1), item(2)], 1);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(ofType(actions.initialPageRequest.type).map((a) => a.payload)).toEqual([
      { userInteraction: true },
    ]);
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The request is still unanswered, so the pull indicator keeps turning above the old items.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });

  it("runs the caller's pull-to-refresh instead of the default", () => {
    const onPullRefresh = jest.fn();
    const { load, ofType } = renderList({ onPullRefresh });
    load([item(1)], 1);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
    expect(ofType(actions.initialPageRequest.type)).toHaveLength(0);
  });

  it.each([
    ['the last page is loaded', 2, 3, false, 0],
    ['a next page exists', 1, 3, false, 1],
    ['the initial page is loading', 1, 3, true, 0],
  ])(
    'when %s, nearing the end twice requests the next page as expected',
    (_case, page, totalPages, initialLoading, expected) => {
      const { load, dispatch, ofType } = renderList({ requestParams: { q: 'x' } });
      load([item(1), item(2)], totalPages);
      // `load` leaves the list at page 0, so this moves it on to the page under test. The id, 12
      // for page 2, stays clear of the items 1 and 2 already there.
      if (page > 0)
        dispatch(actions.nextPageSuccess({ data: [item(10 + page)], page, totalPages }));
      // Flagged as user-started so the list stays drawn; otherwise the spinner would replace it
      // and `list()` would throw.
      if (initialLoading) dispatch(actions.initialPageRequest({ userInteraction: true }));
      expect(list().props.onEndReachedThreshold).toBe(0.5);
      // Two separate `act` calls let the first request reach the container before the end is
      // reported again. An expected count of 1 therefore means the second report is ignored while
      // that request is pending.
      act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
      act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
      const requests = ofType(actions.nextPageRequest.type);
      expect(requests).toHaveLength(expected);
      requests.forEach((a) => expect(a.payload).toEqual({ q: 'x' }));
    },
  );

  it.each([
    [0, 2, 46],
    [1, 2, 0],
  ])('with page %i of %i the footer spinner is %i high', (page, totalPages, height) => {
    const { load, dispatch } = renderList();
    load([item(1)], totalPages);
    if (page > 0) dispatch(actions.nextPageSuccess({ data: [item(2)], page, totalPages }));
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    // The loader stays mounted on the last page and collapses to height 0, so it is found in both
    // cases.
    expect(screen.getByTestId('infinite-list-loader')).toHaveStyle({ height });
  });

  it('shows the empty state centred without header or footer', () => {
    const { load } = renderList();
    load([], 0);
    expect(screen.getByText('No jobs yet')).toBeOnTheScreen();
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
    expect(screen.queryByTestId('infinite-list-loader')).toBeNull();
    expect(screen.getByTestId('common-list')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'center' })]),
    );
  });

  it('scrolls to the top before applying the updates on a banner press', () => {
    const { load, dispatch, dispatched } = renderList({ UpdatesBannerHeader: 'New jobs' });
    load([item(1)], 1);
    expect(screen.queryByRole('button', { name: 'New jobs' })).toBeNull();
    // Item 1 is already listed and item 5 is new; the pulled page brings up the banner.
    dispatch(actions.pullUpdatesSuccess({ data: [item(5), item(1)], totalPages: 1 }));
    const order: string[] = [];
    // Spied on the prototype because the container creates the list instance itself. The mock
    // notes how many actions had been recorded when the scroll happened.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(function record() {
        order.push(`scroll with ${dispatched.length} actions`);
      });
    fireEvent.press(screen.getByRole('button', { name: 'New jobs' }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    // One action fewer at scroll time than at the end proves the scroll came first: with 3
    // recorded before the press, the scroll notes 3 and the total becomes 4. The next line shows
    // that the extra action is the update.
    expect(order).toEqual([`scroll with ${dispatched.length - 1} actions`]);
    expect(dispatched.at(-1)?.type).toBe(actions.applyUpdates.type);
    expect(screen.getByText('Item 5')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New jobs' })).toBeNull();
    // The prototype is shared, so the mock would otherwise carry over into later tests.
    scroll.mockRestore();
  });

  it('uses the default banner text', () => {
    const { load, dispatch } = renderList();
    load([item(1)], 1);
    dispatch(actions.pullUpdatesSuccess({ data: [item(5)], totalPages: 1 }));
    expect(screen.getByText('See New Items')).toBeOnTheScreen();
  });

  it.each([
    ['while loading', true],
    ['with items', false],
  ])('shows the error text from errorMessage %s', (_case, loading) => {
    const { load, dispatch } = renderList({ errorMessage: 'Could not load jobs.' });
    load([item(1)], 1);
    // Not flagged as user-started, so this load would show the full-screen spinner if the error
    // text did not take precedence.
    if (loading) dispatch(actions.initialPageRequest());
    expect(screen.getByText('Could not load jobs.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Item 1')).toBeNull();
  });

  it('keeps the items when a page request fails without an errorMessage', () => {
    const { load, dispatch } = renderList();
    load([item(1)], 3);
    dispatch(actions.nextPageRequest());
    // The failure's own text is not drawn; the error view depends on the `errorMessage` prop.
    dispatch(actions.nextPageFailure('Network error'));
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('draws the rows it had once when a next page arrives, with the new rows', () => {
    const drawn = new Map<number, number>();
    const { load, dispatch } = renderList({
      renderItem: ({ item: row }) => {
        drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
        return <Text>{row.name}</Text>;
      },
    });
    load([item(1), item(2)], 3);
    // Drops the counts from the first page, leaving only the draws that the next page causes.
    drawn.clear();
    dispatch(actions.nextPageSuccess({ data: [item(3)], page: 1, totalPages: 3 }));
    expect(screen.getByText('Item 3')).toBeOnTheScreen();
    // A count of 2 for items 1 or 2 would mean the old rows were drawn again in a second pass.
    expect(Object.fromEntries(drawn)).toEqual({ 1: 1, 2: 1, 3: 1 });
  });
});
