/*
 * Tests the path of school preferences from server answer to store. The first two groups call the
 * response transformer and the section builder directly. The last runs the two entities in a real
 * store against a mocked HTTP client, and follows a label change through the instant relabelling,
 * the post and the reloads, including refused ones.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import type { BuildingPreference } from '../../../core/model';
import { initialItemState } from '../../../core/store/itemEntity';
import { createCoreStore } from '../../../test/coreStore';
import { stopTestStores } from '../../../test/testStore';
import { districtDetailsSections } from './districtDetailsSections';
import {
  preferredDistrictDetailsEntity,
  preferredDistrictDetailsSelectors as selectors,
} from './preferredDistrictDetailsEntity';
import { preferredSchoolsEntity } from './preferredSchoolsEntity';
import { preferredSchoolsResponseTransformer } from './preferredSchoolsResponseTransformer';

/**
 * Replaces the transport of the shared client, so the real request builders and sagas run and only
 * the network is faked.
 */
const api = new MockAdapter(apiClient);
// The tests below count and index the recorded requests from zero, so history and handlers must
// not leak from one test to the next.
afterEach(() => {
  api.reset();
  api.resetHistory();
  stopTestStores();
});

const district = (id: number, title: string) => ({ id, title });
const type = (id: number, title: string) => ({ id, title });

describe('preferredSchoolsResponseTransformer', () => {
  // District 7 comes in two rows: preferred 2 + 1 = 3, excluded 0 + 4 = 4. The two districts
  // titled North fall back to the id, so 2 comes before 7.
  it('sums each district over its building types and orders the districts by title, then id', () => {
    const page = preferredSchoolsResponseTransformer({
      totalPages: 1,
      number: 0,
      content: [
        { district: district(7, 'North'), buildingType: type(1, 'A'), preferredCount: 2 },
        { district: district(3, 'East'), buildingType: type(1, 'A'), excludedCount: 1 },
        {
          district: district(7, 'North'),
          buildingType: type(2, 'B'),
          preferredCount: 1,
          excludedCount: 4,
        },
        { district: district(2, 'North'), buildingType: type(1, 'A') },
      ],
    });
    // The paging fields must survive the regrouping.
    expect(page.totalPages).toBe(1);
    expect(page.content).toEqual([
      { district: district(3, 'East'), preferredCount: 0, excludedCount: 1 },
      { district: district(2, 'North'), preferredCount: 0, excludedCount: 0 },
      { district: district(7, 'North'), preferredCount: 3, excludedCount: 4 },
    ]);
  });
});

/**
 * Each school lies in district 11, the id that the details URL below expects, because the reload
 * takes the district from the rows.
 */
const school = (
  id: number,
  title: string,
  buildingType: { id: number; title: string },
  preferenceType: BuildingPreference['preferenceType'] = null,
): BuildingPreference => ({
  building: { id, title, type: buildingType, district: { id: 11 } },
  preferenceType,
});

/**
 * The two Middle types share a title and differ in id, which forces the tie to be settled by id.
 */
const HIGH = type(3, 'High School');
const MIDDLE_A = type(2, 'Middle');
const MIDDLE_B = type(1, 'Middle');

describe('districtDetailsSections', () => {
  it('gives no sections for no rows', () => {
    expect(districtDetailsSections(null)).toEqual([]);
    expect(districtDetailsSections([])).toEqual([]);
  });

  // Alpha (3) moves ahead of Zeta (1) by title, the two schools named Same keep their order 4, 5,
  // and type 1 comes before type 2.
  it('groups by type, sections by title then type id, schools by title keeping equal ones in order', () => {
    const sections = districtDetailsSections([
      school(1, 'Zeta', HIGH),
      school(2, 'Beta', MIDDLE_A),
      school(3, 'Alpha', HIGH),
      school(4, 'Same', MIDDLE_B),
      school(5, 'Same', MIDDLE_B),
    ]);
    expect(sections.map((s) => [s.header, s.data.map((r) => r.building.id)])).toEqual([
      [HIGH, [3, 1]],
      [MIDDLE_B, [4, 5]],
      [MIDDLE_A, [2]],
    ]);
  });
});

/**
 * The full query is part of the match, so a wrong user, page size or district would find no
 * handler and fail the test.
 */
const DETAILS_URL =
  '/users/preference/location?userId=1001&size=1000&page=0&profileType=SUBSTITUTE&districtId=11';
const SCHOOLS_URL =
  '/users/preference/location/building-type?userId=1001&size=1000&page=0&profileType=SUBSTITUTE';

/**
 * Polls every 5 ms, at most 300 times, so about 1.5 seconds. It returns quietly when time runs
 * out; the assertions after it must catch that case.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

/**
 * Starts with the user and the rows already in the state, so no sign-in or first load is needed
 * and the request history holds only what the label change causes.
 */
function withDetails(rows: BuildingPreference[]) {
  const test = createCoreStore(
    [preferredDistrictDetailsEntity, preferredSchoolsEntity],
    { accessToken: 't' },
    {
      principal: { ...initialItemState, data: { id: 1001 } },
      preferredDistrictDetails: { ...initialItemState, data: rows },
    },
  );
  // Reads the state afresh on each call, so it can be used before and after the reload.
  const labels = () =>
    (selectors.getData(test.store.getState()) ?? []).map((r) => r.preferenceType);
  return { ...test, labels };
}

describe('changing school labels', () => {
  // Cedar is labelled and Lake is not; only Cedar's id is sent in the first test, so Lake's null
  // shows that other rows are left alone.
  const rows = [school(21, 'Cedar', HIGH, 'PREFERRED'), school(22, 'Lake', HIGH)];

  it.each([
    ['prefer', 'prefer', 'PREFERRED'],
    ['exclude', 'exclude', 'EXCLUDED'],
    ['remove', 'remove', null],
  ] as const)(
    '%s posts the ids, then reloads the cards and the district',
    async (name, path, label) => {
      api.onPost(`/users/preference/location/${path}`).reply(200, {});
      api.onGet(SCHOOLS_URL).reply(200, { content: [], totalPages: 1, number: 0 });
      // The server answers with the new label, so the reload should leave the rows as the instant
      // change made them.
      api.onGet(DETAILS_URL).reply(200, { content: [school(21, 'Cedar', HIGH, label), rows[1]] });
      const { store, labels, types } = withDetails(rows);
      store.dispatch(preferredDistrictDetailsEntity.actions[name]({ ids: [21] }));
      // Checked right after the dispatch with no waiting, so this label can only come from the
      // reducer.
      expect(labels()).toEqual([label, null]);
      // Two reads are expected, the cards and the district; the loading flag is checked too,
      // because a request is recorded before its answer reaches the store.
      await until(() => api.history.get.length === 2 && !selectors.getIsLoading(store.getState()));
      expect(JSON.parse(api.history.post[0].data)).toEqual({
        buildingsIds: [21],
        profileType: 'SUBSTITUTE',
        userId: 1001,
      });
      expect(types()).toContain(preferredSchoolsEntity.actions.initialPageRequest.type);
      expect(labels()).toEqual([label, null]);
    },
  );

  it('shows what the server kept after a refused save, and the error when the reload fails too', async () => {
    api.onPost('/users/preference/location/exclude').reply(500);
    api.onGet(SCHOOLS_URL).reply(200, { content: [], totalPages: 1, number: 0 });
    // The first reload succeeds with the old labels, and later ones fail.
    api.onGet(DETAILS_URL).replyOnce(200, { content: rows }).onGet(DETAILS_URL).reply(500);
    const { store, labels } = withDetails(rows);
    store.dispatch(preferredDistrictDetailsEntity.actions.exclude({ ids: [22] }));
    // Lake turns EXCLUDED at once, so its return to null shows that the reloaded rows have
    // replaced the instant change.
    await until(() => api.history.get.some((r) => r.url === DETAILS_URL) && labels()[1] === null);
    expect(labels()).toEqual(['PREFERRED', null]);
    // The refused save leaves no error behind when the reload after it succeeds.
    expect(selectors.getError(store.getState())).toBeNull();

    store.dispatch(preferredDistrictDetailsEntity.actions.exclude({ ids: [22] }));
    // Now the save and the reload both fail, and the reload's failure reaches the state.
    await until(() => selectors.getError(store.getState()) !== null);
    expect(selectors.getError(store.getState())).toBe('Something went wrong.');
    // The rows outlive the failed reload; had they been dropped, the district id would be null.
    expect(selectors.getDistrictId(store.getState())).toBe(11);
  });
});
