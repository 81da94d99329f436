import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { toastEntity, toastSelectors } from '../../core/toast/toastEntity';
import { createCoreStore } from '../../test/coreStore';
import {
  availableDailyJobsEntity,
  availableDailyJobsSelectors,
} from '../available/availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from '../available/availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from '../available/availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from '../available/availableLongTermJobsRecommendedEntity';
import { someFilters } from './__fixtures__/filters';
import { calculateActiveFiltersAmount, initialFiltersState } from './filterValues';
import { filtersEntity, filtersSelectors } from './filtersEntity';
import { createFiltersFormInitialValues } from './filtersFormValues';

const api = new MockAdapter(apiClient, { delayResponse: 5 });
afterEach(() => api.reset());

const page = (ids: number[]) => ({ content: ids.map((id) => ({ id })), totalPages: 1, number: 0 });
const FILTERED =
  /\/substitute-jobs\/available\?userId=42&longTerm=(true|false).*startDate=2031-03-04/;

function setup() {
  const harness = createCoreStore(
    [
      filtersEntity,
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
    expect(filtersSelectors.isFiltersApplyingInProgress(state())).toBe(true);
    await settled();
  };
  const toasts = () => harness.dispatched.filter((a) => a.type === toastEntity.actions.show.type);
  return { ...harness, state, apply, toasts };
}

describe('filtersEntity', () => {
  it('starts from the defaults', () => {
    const { state } = setup();
    expect(filtersSelectors.getFilters(state())).toEqual(initialFiltersState);
  });

  it('apply stores the filters and reloads both filtered lists with them', async () => {
    api.onGet(FILTERED).reply(200, page([1, 2]));
    api.onGet(/substitute-jobs\/available/).reply(200, page([]));
    const { state, apply, toasts } = setup();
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
  });

  it('shows one error toast when the long-term list fails, and keeps the daily jobs', async () => {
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
    store.dispatch(
      filtersEntity.actions.apply(createFiltersFormInitialValues(initialFiltersState)),
    );
    await apply();
    const flags = types().filter((t) => t === filtersEntity.actions.setInProgress.type);
    expect(flags).toHaveLength(3);
    expect(filtersSelectors.getFilters(state())).toEqual(someFilters);
  });

  it('updateDates sets only the date filter and reloads nothing', () => {
    const { store, state, types } = setup();
    store.dispatch(filtersEntity.actions.updateDates({ start: '2031-06-01', end: '2031-06-30' }));
    expect(filtersSelectors.getFilters(state())).toEqual({
      ...initialFiltersState,
      dateFilter: { start: '2031-06-01', end: '2031-06-30' },
    });
    expect(filtersSelectors.isFiltersApplyingInProgress(state())).toBe(false);
    expect(calculateActiveFiltersAmount(filtersSelectors.getFilters(state()))).toBe(1);
    expect(types().filter((t) => t.startsWith('AVAILABLE'))).toEqual([]);
  });
});
