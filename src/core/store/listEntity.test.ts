/*
 * Checks the paged list at two levels: by folding actions through its reducer, and by loading
 * pages through a store with HTTP mocked at the axios client. Both levels share one `things`
 * entity, built from the common handlers and effects plus a `commonPageRequest` effect that makes
 * the call. In the store tests an initial or next-page request turns into that common request, and
 * the selectors show when its answer has been reduced. Answers arrive with a delay, so these tests
 * poll the state.
 */
import MockAdapter from 'axios-mock-adapter';

import { createCoreStore } from '../../test/coreStore';
import { apiRequest } from '../api/apiRequest';
import { callApi } from '../api/callApi';
import { apiClient } from '../api/clients';
import { createEntity } from './createEntity';
import {
  initialListState,
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
} from './listEntity';

/**
 * `job.id` is the unique field here, while the optional top-level `id` is a separate value that
 * removal goes by.
 */
type Thing = { job: { id: number }; id?: number; [extra: string]: unknown };

const KEY = 'things';
const selectors = makeCommonListSelectors<Thing, typeof KEY>(KEY);
const spec = makeCommonFetchListEntitySpec<Thing>({ uniqueField: 'job.id', selectors });
const entity = createEntity({
  key: KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    ...spec.effects,
    // The common effects put this action but bring no effect that answers it, so the entity
    // supplies the fetch. `requestType` is passed on to tell `callApi` which kind of page it is
    // loading.
    *commonPageRequest({ actions, payload }) {
      yield* callApi({
        request: (token) =>
          apiRequest({ method: 'get', url: `/things?page=${payload.page}`, token }),
        actions,
        requestType: payload.requestType,
      });
    },
  },
});

const item = (id: number, extra: object = {}): Thing => ({ job: { id }, ...extra });
/**
 * Applies the actions in order from `start`, by default the untouched initial list, so a test can
 * also continue from a state it built earlier.
 */
const reduce = (actions: { type: string; payload?: unknown }[], start = spec.state) =>
  actions.reduce(entity.reducer, start);
const ids = (items: { job: { id: number } }[]) => items.map((i) => i.job.id);

describe('list reducer', () => {
  it('keeps the first of repeated items on page 0', () => {
    const state = reduce([
      entity.actions.initialPageSuccess({
        data: [item(1), item(2, { v: 1 }), item(2, { v: 2 })],
        totalPages: 3,
      }),
    ]);
    expect(state.items).toEqual([item(1), item(2, { v: 1 })]);
    expect(state).toMatchObject({ page: 0, totalPages: 3 });
  });

  // Item 2 comes back on page 1, as happens when a list shifts between two loads. The held copy
  // wins, so `moved` must not appear and only item 3 is appended.
  it('drops items of a further page that are already held, keeping their place', () => {
    const state = reduce([
      entity.actions.initialPageSuccess({ data: [item(1), item(2)], totalPages: 3 }),
      entity.actions.nextPageSuccess({
        data: [item(2, { moved: true }), item(3)],
        page: 1,
        totalPages: 3,
      }),
    ]);
    expect(state.items).toEqual([item(1), item(2), item(3)]);
    expect(state.page).toBe(1);
  });

  // The flag depends on unknown ids alone: [2, 1] adds nothing to the held [1, 2], while [3, 1]
  // brings 3. In both cases `items` stays as it was until the updates are applied.
  it.each([
    ['the same items reordered', [item(2), item(1)], false],
    ['a new item', [item(3), item(1)], true],
  ])('a pull holding %s sets updates-available to %s', (_label, pulled, available) => {
    const state = reduce([
      entity.actions.initialPageSuccess({ data: [item(1), item(2)], totalPages: 1 }),
      entity.actions.pullUpdatesSuccess({ data: pulled, totalPages: 1 }),
    ]);
    expect(state.isUpdatesAvailable).toBe(available);
    expect(state.updates).toEqual(pulled);
    expect(ids(state.items)).toEqual([1, 2]);
  });

  it('applies pulled updates in place of every loaded page', () => {
    const state = reduce([
      entity.actions.initialPageSuccess({ data: [item(1)], totalPages: 2 }),
      entity.actions.nextPageSuccess({ data: [item(2)], page: 1, totalPages: 2 }),
      entity.actions.pullUpdatesSuccess({ data: [item(9)], totalPages: 2 }),
      entity.actions.applyUpdates(),
    ]);
    // The page falls back from 1 to 0 along with the items, so the next further page asked for is
    // 1 again.
    expect(state).toMatchObject({
      items: [item(9)],
      updates: [],
      page: 0,
      isUpdatesAvailable: false,
    });
  });

  it('updates and removes items', () => {
    const start = reduce([
      entity.actions.initialPageSuccess({
        data: [{ id: 5, job: { id: 1 } }, item(2)],
        totalPages: 1,
      }),
    ]);
    expect(
      reduce([entity.actions.updateItem({ job: { id: 1 }, seen: true })], start).items[0],
    ).toMatchObject({ id: 5, seen: true });
    // Here 5 is the item's top-level `id`, not its `job.id` of 1. An unknown id must leave the
    // very same array, hence `toBe` on the next check.
    expect(reduce([entity.actions.removeItem({ jobId: 5 })], start).items).toEqual([item(2)]);
    expect(reduce([entity.actions.removeItem({ jobId: 77 })], start).items).toBe(start.items);
  });

  it('keeps the items on a failure', () => {
    const state = reduce([
      entity.actions.initialPageSuccess({ data: [item(1)], totalPages: 2 }),
      entity.actions.initialPageRequest({ userInteraction: true }),
      entity.actions.initialPageFailure('Something went wrong.'),
    ]);
    expect(state).toMatchObject({
      items: [item(1)],
      initialPageError: 'Something went wrong.',
      isInitialPageLoading: false,
      isInitialPageLoadingAfterUserInteraction: false,
    });
  });
});

describe('list loading through the store', () => {
  // The delay keeps a request in flight long enough to observe its loading flag and to overtake it
  // with another request.
  const api = new MockAdapter(apiClient, { delayResponse: 20 });
  afterEach(() => api.reset());

  it('loads page 0 and then the next page', async () => {
    api
      .onGet('/things?page=0')
      .reply(200, { content: [item(1), item(2)], totalPages: 2, number: 0 });
    api
      .onGet('/things?page=1')
      .reply(200, { content: [item(2), item(3)], totalPages: 2, number: 1 });
    const { store } = createCoreStore([entity]);
    store.dispatch(entity.actions.initialPageRequest({ userInteraction: true }));
    expect(selectors.getIsInitialPageLoadingAfterUserInteraction(store.getState())).toBe(true);
    await waitFor(() => !selectors.getIsInitialPageLoading(store.getState()));
    store.dispatch(entity.actions.nextPageRequest());
    await waitFor(() => !selectors.getIsNextPageLoading(store.getState()));
    expect(ids(selectors.getList(store.getState()))).toEqual([1, 2, 3]);
    expect(selectors.getPage(store.getState())).toBe(1);
  });

  it('does not leave a superseded next-page load stuck', async () => {
    api.onGet(/\/things\?page=\d/).reply(200, { content: [item(1)], totalPages: 3, number: 0 });
    const { store } = createCoreStore(
      [entity],
      {},
      { [KEY]: { ...initialListState, items: [item(1)], page: 0, totalPages: 3 } },
    );
    // The two dispatches follow each other without waiting, so the page 1 request is still open
    // when the page 0 request replaces it. Its flag must drop at once, since no answer will come
    // to lower it.
    store.dispatch(entity.actions.nextPageRequest());
    store.dispatch(entity.actions.initialPageRequest());
    expect(selectors.getIsNextPageLoading(store.getState())).toBe(false);
    await waitFor(() => !selectors.getIsInitialPageLoading(store.getState()));
    expect(api.history.get.map((r) => r.url)).toEqual(['/things?page=1', '/things?page=0']);
  });
});

/**
 * Checks at once and then about every 5 ms; past the timeout it throws, so a flag that stays set
 * fails the test with a clear message.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
