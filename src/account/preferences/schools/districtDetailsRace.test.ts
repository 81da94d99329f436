/*
 * Plays out one race in a store with the real entities: a label save in district 11 is still
 * pending when district 12 is opened. Gated replies fix the order in which answers arrive, so the
 * late reload of district 11 lands after the rows of district 12. The slice must then still hold
 * district 12.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import type { BuildingPreference } from '../../../core/model';
import { initialItemState } from '../../../core/store/itemEntity';
import { createCoreStore } from '../../../test/coreStore';
import { flushPromises, stopTestStores } from '../../../test/testStore';
import {
  preferredDistrictDetailsEntity,
  preferredDistrictDetailsSelectors as selectors,
} from './preferredDistrictDetailsEntity';
import { preferredSchoolsEntity } from './preferredSchoolsEntity';

const api = new MockAdapter(apiClient);
afterEach(() => {
  api.reset();
  api.resetHistory();
  stopTestStores();
});

/**
 * Polls every 5 ms, up to 300 times, then returns without failing; a condition that was never met
 * shows up in the expectations at the end.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

/** A reply that waits until the test lets it go. */
function held() {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives it a first value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

const row = (id: number, districtId: number): BuildingPreference => ({
  building: {
    id,
    title: `School ${id}`,
    type: { id: 1, title: 'High' },
    district: { id: districtId },
  },
  preferenceType: null,
});

/**
 * The end anchor keeps 11 from matching a longer id such as 112, and requires `districtId` to be
 * the last parameter.
 */
const detailsUrl = (districtId: number) =>
  new RegExp(`/users/preference/location\\?.*districtId=${districtId}$`);

it('a slow label save in one district never shows its reload on the next district opened', async () => {
  // The schools entity is mounted too because the label routine dispatches to it after the save;
  // the principal supplies the user id for the requests.
  const { store } = createCoreStore(
    [preferredDistrictDetailsEntity, preferredSchoolsEntity],
    { accessToken: 't' },
    { principal: { ...initialItemState, data: { id: 1001 } } },
  );
  const save = held();
  const district12 = held();
  api.onGet(/building-type/).reply(200, { content: [], totalPages: 1, number: 0 });
  api.onPost('/users/preference/location/prefer').reply(async () => {
    await save.gate;
    return [200, {}];
  });
  const reload11 = held();
  let reloadAnswered = false;
  // The first request for district 11 is answered at once; later ones wait at the gate.
  api
    .onGet(detailsUrl(11))
    .replyOnce(200, { content: [row(21, 11)] })
    .onGet(detailsUrl(11))
    .reply(async () => {
      await reload11.gate;
      reloadAnswered = true;
      return [200, { content: [row(21, 11)] }];
    });
  api.onGet(detailsUrl(12)).reply(async () => {
    await district12.gate;
    return [200, { content: [row(31, 12)] }];
  });
  // A second request for district 11 shows that the label routine has got past the save to its
  // reload.
  const details11 = () => api.history.get.filter((r) => detailsUrl(11).test(r.url ?? ''));
  const shownIds = () => (selectors.getData(store.getState()) ?? []).map((r) => r.building.id);

  store.dispatch(preferredDistrictDetailsEntity.actions.request({ districtId: 11 }));
  await until(() => shownIds().length === 1);
  store.dispatch(preferredDistrictDetailsEntity.actions.prefer({ ids: [21], districtId: 11 }));
  // Back to the Schools screen, then district 12; its rows are slow too.
  store.dispatch(preferredDistrictDetailsEntity.actions.request({ districtId: 12 }));
  // The save ends while the rows of district 12 are still held, and the routine reloads 11 because
  // the action named it.
  save.release();
  await until(() => details11().length === 2);
  district12.release();
  await until(() => shownIds()[0] === 31);
  reload11.release();
  await until(() => reloadAnswered);
  // The flag is set before the answer reaches the saga, so these turns give a wrong update time to
  // happen; without them the check could pass too early.
  for (let i = 0; i < 20; i += 1) await flushPromises();

  expect(shownIds()).toEqual([31]);
  expect(selectors.getIsLoading(store.getState())).toBe(false);
});
