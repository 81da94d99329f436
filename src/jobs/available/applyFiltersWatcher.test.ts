/*
 * Runs the filters' apply action against a store holding the four available-job lists and a mocked
 * HTTP client, then checks the stored filters, the requests sent, the toasts and the order of
 * actions. A test registers its responses first, builds a store with setup and then awaits apply,
 * which returns once the in-progress flag has dropped. Filtered requests are told from those of
 * the recommended lists by the start date in their URL.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { toastEntity, toastSelectors } from '../../core/toast/toastEntity';
import { createCoreStore } from '../../test/coreStore';
import { someFilters } from '../filters/__fixtures__/filters';
import { filtersEntity, filtersSelectors } from '../filters/filtersEntity';
import { initialFiltersState } from '../filters/filterValues';
import { createFiltersFormInitialValues } from '../filters/filtersFormValues';
import { filtersStoreModule } from './applyFiltersWatcher';
import { availableDailyJobsEntity, availableDailyJobsSelectors } from './availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from './availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from './availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from './availableLongTermJobsRecommendedEntity';

/**
 * The delay keeps responses pending after a dispatch, so a test can see the flag raised and start
 * a second apply while the first still waits.
 */
const api = new MockAdapter(apiClient, { delayResponse: 5 });
afterEach(() => api.reset());

const page = (ids: number[]) => ({ content: ids.map((id) => ({ id })), totalPages: 1, number: 0 });
/**
 * The start date is part of the pattern, so an unfiltered request for the same user and list does
 * not match.
 */
const FILTERED =
  /\/substitute-jobs\/available\?userId=42&longTerm=(true|false).*startDate=2031-03-04/;

function setup() {
  const harness = createCoreStore(
    [
      // The filters slice as the store mounts it: with the lists' reaction to its apply.
      { ...filtersEntity, ...filtersStoreModule },
      availableDailyJobsEntity,
      availableDailyJobsRecommendedEntity,
      availableLongTermJobsEntity,
      availableLongTermJobsRecommendedEntity,
    ],
    { accessToken: 't', isLoggedIn: true },
    {
      principal: {
        data: { id: 42 },
        isLoading: false,
        isLoadingAfterUserInteraction: false,
        error: null,
      },
    },
  );
  const state = () => harness.store.getState();
  // Polls the flag every 2 ms until it is false. It has no limit of its own, so a flag that stays
  // up ends in the test runner's timeout.
  const settled = () =>
    new Promise<void>((resolve) => {
      const check = () =>
        filtersSelectors.isFiltersApplyingInProgress(state()) ? setTimeout(check, 2) : resolve();
      setTimeout(check, 2);
    });
  const apply = async () => {
    harness.store.dispatch(
      filtersEntity.actions.apply(createFiltersFormInitialValues(someFilters)),
    );
    // Checked with no await after the dispatch: the flag has to go up synchronously, or settled
    // could resolve before the reload has begun.
    expect(filtersSelectors.isFiltersApplyingInProgress(state())).toBe(true);
    await settled();
  };
  const toasts = () => harness.dispatched.filter((a) => a.type === toastEntity.actions.show.type);
  return { ...harness, state, apply, toasts };
}

describe('applying the job filters', () => {
  it('stores the filters and reloads both filtered lists with them', async () => {
    // The mock answers with the first handler that matches, so the narrow pattern is registered
    // before the general one, which serves the unfiltered twins.
    api.onGet(FILTERED).reply(200, page([1, 2]));
    api.onGet(/substitute-jobs\/available/).reply(200, page([]));
    const { state, apply, toasts, types } = setup();
    await apply();
    expect(filtersSelectors.getFilters(state())).toEqual(someFilters);
    const filtered = api.history.get.map((r) => r.url ?? '').filter((url) => FILTERED.test(url));
    expect(filtered.map((url) => url.match(/longTerm=(\w+)/)?.[1]).sort()).toEqual([
      'false',
      'true',
    ]);
    expect(filtered[0]).toContain('&buildings=7,9&hoursPerDayMin=3&daysPerJobMax=4');
    expect(availableDailyJobsSelectors.getList(state())).toHaveLength(2);
    expect(toasts()).toEqual([]);
    // Stored first, then the flag, then the daily list before the long-term one.
    const order = [
      filtersEntity.actions.apply.type,
      filtersEntity.actions.setInProgress.type,
      availableDailyJobsEntity.actions.initialPageRequest.type,
      availableLongTermJobsEntity.actions.initialPageRequest.type,
    ].map((type) => types().indexOf(type));
    // indexOf gives -1 for an action that was not dispatched, and a leading -1 would still pass
    // the ascending check below.
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('shows one error toast when the long-term list fails, and keeps the daily jobs', async () => {
    // Registered ahead of FILTERED, which matches long-term URLs as well; the filtered daily
    // request falls through to the 200 below.
    api.onGet(/longTerm=true.*startDate/).reply(500);
    api.onGet(FILTERED).reply(200, page([3]));
    api.onGet(/substitute-jobs\/available/).reply(200, page([]));
    const { state, apply, toasts } = setup();
    await apply();
    expect(toasts().map((a) => a.payload)).toEqual([
      { body: 'Something went wrong', type: 'error' },
    ]);
    expect(toastSelectors.getType(state())).toBe('error');
    expect(availableDailyJobsSelectors.getList(state())).toEqual([{ id: 3 }]);
    expect(filtersSelectors.getFilters(state())).toEqual(someFilters);
  });

  it('a second apply supersedes the first and clears the flag itself', async () => {
    api.onGet(/substitute-jobs\/available/).reply(200, page([1]));
    const { store, state, apply, types } = setup();
    // Not awaited, so this run is still waiting for its responses when the next apply arrives.
    store.dispatch(
      filtersEntity.actions.apply(createFiltersFormInitialValues(initialFiltersState)),
    );
    await apply();
    const flags = types().filter((t) => t === filtersEntity.actions.setInProgress.type);
    // Two raises and one clear make three. If the superseded run cleared the flag as well, there
    // would be four.
    expect(flags).toHaveLength(3);
    expect(filtersSelectors.getFilters(state())).toEqual(someFilters);
  });
});
