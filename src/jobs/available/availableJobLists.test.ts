/*
 * Loads the four available-job lists through a real store and a mocked HTTP client, and checks the
 * exact URLs requested and the jobs each list ends up holding. The first group runs the same cases
 * for the daily and the long-term list, each paired with the selectors of its recommended twin.
 * Later groups cover the recommended lists on their own and the removal of one job from all four.
 * Since loading is asynchronous, the tests dispatch, wait with until, and then assert.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import type { ListSelectors } from '../../core/store/listEntity';
import { createTestStore } from '../../test/testStore';
import { filtersEntity } from '../filters/filtersEntity';
import type { FilterValues } from '../filters/filterValues';
import { availableDailyJobsEntity, availableDailyJobsSelectors } from './availableDailyJobsEntity';
import {
  availableDailyJobsRecommendedEntity,
  availableDailyJobsRecommendedSelectors,
} from './availableDailyJobsRecommendedEntity';
import {
  availableLongTermJobsEntity,
  availableLongTermJobsSelectors,
} from './availableLongTermJobsEntity';
import {
  availableLongTermJobsRecommendedEntity,
  availableLongTermJobsRecommendedSelectors,
} from './availableLongTermJobsRecommendedEntity';

const api = new MockAdapter(apiClient, { delayResponse: 2 });
afterEach(() => api.reset());

const storedFilters: FilterValues = {
  dateFilter: { start: '2031-03-04', end: '' },
  positionTypesFilter: [5],
  schoolsFilter: [],
  hoursPerDayFilter: { min: -1, max: -1 },
  daysPerJobFilter: { min: -1, max: -1 },
  weekdaysFilter: [],
  timeFilter: { from: '', to: '' },
};
/**
 * What storedFilters turns into in a URL: the empty strings, the empty arrays and the -1 bounds
 * add no parameter, which leaves the start date and the position type.
 */
const FILTER_QUERY = '&startDate=2031-03-04&positionTypes=5';

const lists = [
  availableDailyJobsEntity,
  availableDailyJobsRecommendedEntity,
  availableLongTermJobsEntity,
  availableLongTermJobsRecommendedEntity,
];

function createStore() {
  // The filters and the user are preloaded, so a list can be requested without applying filters or
  // logging in first. The id 42 is the userId expected in the URLs.
  return createTestStore(
    [authEntity, principalEntity, filtersEntity, ...lists],
    {},
    {
      filters: { filters: storedFilters, inProgress: false },
      auth: { ...initialAuthState, accessToken: 't', isLoggedIn: true },
      principal: {
        data: { id: 42 },
        isLoading: false,
        isLoadingAfterUserInteraction: false,
        error: null,
      },
    },
  );
}

/**
 * Gives up after 200 rounds of 5 ms, about a second, without throwing. A condition that is not met
 * therefore shows up as a failure in the assertions that follow.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Two pages by default, so after page 0 there is still a next page to ask for.
 */
const page = (ids: number[], number = 0, totalPages = 2) => ({
  content: ids.map((id) => ({ id, title: `job ${id}` })),
  number,
  totalPages,
});
const ids = (selectors: ListSelectors, state: object) =>
  (selectors.getList(state) as { id: number }[]).map((job) => job.id);
/**
 * Sorted because the filtered list and its twin load side by side, and the tests do not depend on
 * which request goes out first.
 */
const urls = () => api.history.get.map((r) => r.url).sort();

describe.each([
  [
    'daily',
    false,
    availableDailyJobsEntity,
    availableDailyJobsSelectors,
    availableDailyJobsRecommendedSelectors,
  ],
  [
    'long-term',
    true,
    availableLongTermJobsEntity,
    availableLongTermJobsSelectors,
    availableLongTermJobsRecommendedSelectors,
  ],
])('the %s available list', (_kind, longTerm, entity, selectors, twinSelectors) => {
  const base = `/substitute-jobs/available?userId=42&longTerm=${longTerm}&size=10`;

  it('loads its first page with the filters and its twin’s first page without', async () => {
    // A string handler matches the whole URL, so the unfiltered handler below does not catch this
    // request. The repeated id 1 checks that duplicates are dropped: 1, 2, 1 becomes 1, 2.
    api.onGet(`${base}&page=0${FILTER_QUERY}`).reply(200, page([1, 2, 1]));
    api.onGet(`${base}&page=0`).reply(200, page([7, 8]));
    const { store, dispatched } = createStore();

    store.dispatch(entity.actions.initialPageRequest({ userInteraction: true }));
    // Read straight after the dispatch: the twin has to be started, with the user-interaction mark
    // passed on, before any response arrives.
    expect(twinSelectors.getIsInitialPageLoadingAfterUserInteraction(store.getState())).toBe(true);
    await until(
      () =>
        selectors.getPage(store.getState()) === 0 && twinSelectors.getPage(store.getState()) === 0,
    );

    expect(urls()).toEqual([`${base}&page=0`, `${base}&page=0${FILTER_QUERY}`].sort());
    expect(ids(selectors, store.getState())).toEqual([1, 2]);
    expect(ids(twinSelectors, store.getState())).toEqual([7, 8]);
    const twinStart = dispatched.find((a) => a.type.endsWith('RECOMMENDED/INITIAL_PAGE_REQUEST'));
    expect(twinStart?.payload).toEqual({ userInteraction: true });
  });

  it('appends a next page without touching its twin', async () => {
    api.onGet(`${base}&page=0${FILTER_QUERY}`).reply(200, page([1, 2]));
    api.onGet(`${base}&page=0`).reply(200, page([7]));
    // Job 2 is on both pages, so appending 2, 3 to 1, 2 has to give 1, 2, 3.
    api.onGet(`${base}&page=1${FILTER_QUERY}`).reply(200, page([2, 3], 1));
    const { store } = createStore();
    store.dispatch(entity.actions.initialPageRequest());
    await until(
      () =>
        selectors.getPage(store.getState()) === 0 && twinSelectors.getPage(store.getState()) === 0,
    );
    // Clears the recorded requests but keeps the handlers, so the URLs checked below come from the
    // next page alone.
    api.resetHistory();

    store.dispatch(entity.actions.nextPageRequest());
    await until(() => selectors.getPage(store.getState()) === 1);

    expect(urls()).toEqual([`${base}&page=1${FILTER_QUERY}`]);
    expect(ids(selectors, store.getState())).toEqual([1, 2, 3]);
    expect(ids(twinSelectors, store.getState())).toEqual([7]);
  });

  it('keeps its items when a page fails', async () => {
    // Used up by the first load, which leaves the second one to the failing handler registered
    // further down.
    api.onGet(`${base}&page=0${FILTER_QUERY}`).replyOnce(200, page([1]));
    api.onGet(`${base}&page=0`).reply(200, page([]));
    const { store } = createStore();
    store.dispatch(entity.actions.initialPageRequest());
    await until(() => selectors.getPage(store.getState()) === 0);

    api.onGet(`${base}&page=0${FILTER_QUERY}`).reply(500);
    store.dispatch(entity.actions.initialPageRequest());
    await until(() => selectors.getInitialPageError(store.getState()) !== null);

    expect(selectors.getInitialPageError(store.getState())).toBe('Something went wrong.');
    expect(ids(selectors, store.getState())).toEqual([1]);
  });
});

describe('the recommended lists', () => {
  it.each([
    [availableDailyJobsRecommendedEntity, false],
    [availableLongTermJobsRecommendedEntity, true],
  ])('%#: load alone, unfiltered, and start no other list', async (entity, longTerm) => {
    api.onGet(/available/).reply(200, page([]));
    const { store, types } = createStore();
    store.dispatch(entity.actions.initialPageRequest());
    await until(() => types().some((t) => t.endsWith('INITIAL_PAGE_SUCCESS')));
    // A single URL without filter parameters, although the store holds filters: neither the
    // filters nor another list came into play.
    expect(urls()).toEqual([
      `/substitute-jobs/available?userId=42&longTerm=${longTerm}&size=10&page=0`,
    ]);
  });
});

it('drops a declined job from all four lists at once', async () => {
  api.onGet(/available/).reply(200, page([3, 4]));
  const { store } = createStore();
  // Two requests are enough to fill four lists, because each filtered list starts its recommended
  // twin.
  store.dispatch(availableDailyJobsEntity.actions.initialPageRequest());
  store.dispatch(availableLongTermJobsEntity.actions.initialPageRequest());
  const all = [
    availableDailyJobsSelectors,
    availableDailyJobsRecommendedSelectors,
    availableLongTermJobsSelectors,
    availableLongTermJobsRecommendedSelectors,
  ];
  await until(() => all.every((s) => s.getPage(store.getState()) === 0));

  // Each list gets its own removeItem. All of them were loaded with jobs 3 and 4, so each is left
  // with 4.
  lists.forEach((list) => store.dispatch(list.actions.removeItem({ jobId: 3 })));

  expect(all.map((s) => ids(s, store.getState()))).toEqual([[4], [4], [4], [4]]);
});
