/*
 * Drives a real store, holding one filter store and one paged list, against a mocked HTTP client.
 * The helper registers the answer, builds the store, dispatches one apply and polls until the
 * in-progress flag clears, then hands back a state reader and the toast payloads. The table runs
 * it once for a success and once for a server error, so both ways out of the reload are held to
 * the same end state.
 */
import MockAdapter from 'axios-mock-adapter';
import { select } from 'redux-saga/effects';

import { createCoreStore } from '../../test/coreStore';
import { apiClient } from '../api/clients';
import { buildFilterParams } from '../api/requests/buildFilterParams';
import { requestFactory } from '../api/requests/requestFactory';
import type { DateRangeFilter } from '../model';
import { toastEntity } from '../toast/toastEntity';
import { createEntity } from './createEntity';
import { makeFilterStoreSelectors, makeFilterStoreSpec } from './filterStoreSpec';
import { makeCommonListSelectors } from './listEntity';
import { makePagedListEntity } from './makePagedListEntity';
import { reloadListsOnApply } from './reloadListsOnApply';

// A second filter store and its one list, built from the same pieces as the job filters.
interface DayFilters {
  dateFilter: DateRangeFilter;
}
/**
 * The second function turns the payload of `apply` into the stored shape: `from` 2031-01-01 ends
 * up as `dateFilter.start`.
 */
const spec = makeFilterStoreSpec<DayFilters, { from: string; to: string }>(
  { dateFilter: { start: '', end: '' } },
  ({ from, to }) => ({ dateFilter: { start: from, end: to } }),
);
const dayFiltersEntity = createEntity({ key: 'dayFilters', ...spec });
const dayFiltersSelectors = makeFilterStoreSelectors('dayFilters', spec.state);

const daysSelectors = makeCommonListSelectors<{ id: number }, 'days'>('days');
const daysEntity = makePagedListEntity({
  key: 'days',
  uniqueField: 'id',
  selectors: daysSelectors,
  // The filters are selected when the page is requested, not when the entity is made, so a reload
  // after `apply` sees the new range.
  *pageRequest({ page }) {
    const filters: DayFilters = yield select(dayFiltersSelectors.getFilters);
    return requestFactory('get', `/days?page=${page}${buildFilterParams(filters)}`);
  },
});

const api = new MockAdapter(apiClient, { delayResponse: 2 });
afterEach(() => api.reset());

async function apply(answer: number) {
  // The whole URL must match: a request built from the old, empty dates would get the adapter's
  // 404 and break the 200 case.
  api.onGet('/days?page=0&startDate=2031-01-01&endDate=2031-01-31').reply(answer, {
    content: [{ id: 1 }],
    totalPages: 1,
    number: 0,
  });
  const made = createCoreStore(
    [
      { ...dayFiltersEntity, watcher: reloadListsOnApply(dayFiltersEntity, [daysEntity]) },
      daysEntity,
    ],
    { accessToken: 't', isLoggedIn: true },
  );
  const state = () => made.store.getState();
  made.store.dispatch(dayFiltersEntity.actions.apply({ from: '2031-01-01', to: '2031-01-31' }));
  // Dispatch runs the sagas synchronously up to the pending request, so the flag is already set
  // here.
  expect(dayFiltersSelectors.isFiltersApplyingInProgress(state())).toBe(true);
  // Gives up after 200 rounds of 5 ms, about a second, so a flag that sticks fails the later
  // assertion instead of hanging.
  for (let i = 0; i < 200 && dayFiltersSelectors.isFiltersApplyingInProgress(state()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const toasts = made.dispatched.filter((a) => a.type === toastEntity.actions.show.type);
  return { state, toasts: toasts.map((a) => a.payload) };
}

describe('reloadListsOnApply', () => {
  it.each([
    [200, [{ id: 1 }], []],
    [500, [], [{ body: 'Something went wrong', type: 'error' }]],
  ])(
    'answer %s: the list loads with the stored filters, then the flag clears',
    async (status, items, toasts) => {
      const outcome = await apply(status);
      expect(dayFiltersSelectors.isFiltersApplyingInProgress(outcome.state())).toBe(false);
      expect(dayFiltersSelectors.getFilters(outcome.state())).toEqual({
        dateFilter: { start: '2031-01-01', end: '2031-01-31' },
      });
      expect(daysSelectors.getList(outcome.state())).toEqual(items);
      expect(outcome.toasts).toEqual(toasts);
    },
  );
});
