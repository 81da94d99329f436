/*
 * Tests the entities behind the filter choices against a mocked API. Position types and buildings
 * go through the same two cases, since both load one page of content and must keep their old data
 * when a request fails. The grouping of schools and the job type need no request, so they are
 * tested directly on the function, reducer and selectors.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { createCoreStore } from '../../test/coreStore';
import { fakeBuilding, fakeDistrict } from '../../test/factories';
import { buildingsEntity, buildingsSelectors, toSchoolSections } from './buildingsEntity';
import { jobTypeEntity, jobTypeSelectors } from './jobTypeEntity';
import { positionTypesEntity, positionTypesSelectors } from './positionTypesEntity';

const api = new MockAdapter(apiClient, { delayResponse: 2 });
afterEach(() => api.reset());

/**
 * Polls every 2 ms, at most 100 times, and then returns without an error, so a request that never
 * ends shows up in the expectations that follow. The first check comes before any wait, so the
 * loading flag must already be set when the request has been dispatched.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 2));
};

describe.each([
  ['position types', positionTypesEntity, positionTypesSelectors, '/position-types?size=100'],
  ['buildings', buildingsEntity, buildingsSelectors, '/taxonomy/buildings?size=100'],
])('%s', (_name, entity, selectors, url) => {
  // The reply is registered before the dispatch, so the request finds it; `preloaded` fills state
  // slices by entity name.
  function requestWith(status: number, body?: unknown, preloaded = {}) {
    api.onGet(url).reply(status, body);
    const { store } = createCoreStore([entity], { accessToken: 't' }, preloaded);
    store.dispatch(entity.actions.request());
    return store;
  }

  it('keeps the page content as its data', async () => {
    const store = requestWith(200, { content: [{ id: 1 }, { id: 2 }], totalPages: 1, number: 0 });
    await until(() => !selectors.getIsLoading(store.getState()));
    expect(selectors.getData(store.getState())).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('keeps the data it had when the request fails', async () => {
    const before = {
      data: [{ id: 9 }],
      isLoading: false,
      isLoadingAfterUserInteraction: false,
      error: null,
    };
    // Starting from item 9 shows that the failure sets the error and leaves the data alone.
    const store = requestWith(500, undefined, { [entity.name]: before });
    await until(() => !selectors.getIsLoading(store.getState()));
    expect(selectors.getData(store.getState())).toEqual([{ id: 9 }]);
    expect(selectors.getError(store.getState())).toBe('Something went wrong.');
  });
});

describe('school sections', () => {
  const north = fakeDistrict({ id: 2, title: 'North' });
  const east = fakeDistrict({ id: 3, title: 'East' });
  const b = (id: number, district: typeof north) => fakeBuilding({ id, district });

  // Buildings 1 and 3 are North and 2 is East: East comes first by title although North was met
  // first, and North keeps 1 before 3.
  it('groups by district title, keeping the server order inside, sections by title', () => {
    expect(toSchoolSections([b(1, north), b(2, east), b(3, north)])).toEqual([
      { title: 'East', data: [b(2, east)] },
      { title: 'North', data: [b(1, north), b(3, north)] },
    ]);
  });

  // An empty state has no buildings slice at all, and the selector must still give a list.
  it('gives no sections without data', () => {
    expect(buildingsSelectors.getSchoolSections({})).toEqual([]);
  });
});

describe('jobTypeEntity', () => {
  it('starts as "all" and takes the chosen value', () => {
    const state = jobTypeEntity.reducer(undefined, jobTypeEntity.actions.setJobType('permanent'));
    expect(jobTypeSelectors.getJobType({})).toBe('all');
    expect(jobTypeSelectors.getJobType({ jobType: state })).toBe('permanent');
  });
});
