/*
 * Runs the label changes through a real store with the HTTP client mocked. Each case starts from a
 * loaded list, dispatches one label action, checks the labels set at once, and then waits for the
 * save and the reload to settle.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import type { PositionPreference } from '../../../core/model';
import { initialItemState } from '../../../core/store/itemEntity';
import { initialListState } from '../../../core/store/listEntity';
import { createCoreStore } from '../../../test/coreStore';
import { stopTestStores } from '../../../test/testStore';
import { preferredPositionsEntity, preferredPositionsSelectors } from './preferredPositionsEntity';

const api = new MockAdapter(apiClient);
// Clears replies and recorded calls, because the cases read `history.get.length` and
// `history.post[0]` as their own.
afterEach(() => {
  api.reset();
  api.resetHistory();
  stopTestStores();
});

/**
 * The user id 1001 must match the principal set up in `withList`; a request to any other address
 * finds no reply and gets a 404.
 */
const LIST_URL =
  '/users/preference/position-type?userId=1001&profileType=SUBSTITUTE&size=1000&page=0';
const SAVE_URL = '/users/preference/position-type?userId=1001&profileType=SUBSTITUTE';

const row = (id: number, preferenceType: PositionPreference['preferenceType'] = null) => ({
  positionType: { id, title: `Position ${id}` },
  preferenceType,
});
const held = [row(1, 'PREFERRED'), row(2), row(3, 'EXCLUDED')];

/**
 * Polls at 5 ms steps, at most 300 times, so about 1.5 seconds. It doesn't throw when time runs
 * out; the expectations after it fail instead.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

function withList() {
  const test = createCoreStore(
    [preferredPositionsEntity],
    { accessToken: 't' },
    {
      principal: { ...initialItemState, data: { id: 1001 } },
      preferredPositions: { ...initialListState, items: held, page: 0, totalPages: 1 },
    },
  );
  const labels = () =>
    preferredPositionsSelectors.getList(test.store.getState()).map((r) => r.preferenceType);
  return { ...test, labels };
}

describe('changing position labels', () => {
  // The server's reply differs from what was sent on purpose, so the final labels can come from
  // nowhere but the reload.
  it('labels at once, sends the whole list, then shows what the server kept', async () => {
    api.onPost(SAVE_URL).reply(200, {});
    api
      .onGet(LIST_URL)
      .reply(200, { content: [row(1), row(2, 'EXCLUDED'), row(3)], totalPages: 1, number: 0 });
    const { store, labels } = withList();
    store.dispatch(preferredPositionsEntity.actions.exclude({ ids: [1, 2] }));
    expect(labels()).toEqual(['EXCLUDED', 'EXCLUDED', 'EXCLUDED']);
    await until(() => api.history.get.length > 0 && labels()[0] === null);
    // Row 3 wasn't among the changed ids, yet it is in the body: the save sends the full list.
    expect(JSON.parse(api.history.post[0].data)).toEqual([
      row(1, 'EXCLUDED'),
      row(2, 'EXCLUDED'),
      row(3, 'EXCLUDED'),
    ]);
    expect(labels()).toEqual([null, 'EXCLUDED', null]);
  });

  it('reloads after a refused save, bringing the old labels back without a message', async () => {
    api.onPost(SAVE_URL).reply(500);
    api.onGet(LIST_URL).reply(200, { content: held, totalPages: 1, number: 0 });
    const { store, labels, types } = withList();
    store.dispatch(preferredPositionsEntity.actions.prefer({ ids: [2, 3] }));
    expect(labels()).toEqual(['PREFERRED', 'PREFERRED', 'PREFERRED']);
    // The reducer had set row 3 to PREFERRED, so seeing EXCLUDED again proves that the reload has
    // arrived.
    await until(() => api.history.get.length > 0 && labels()[2] === 'EXCLUDED');
    expect(labels()).toEqual(['PREFERRED', null, 'EXCLUDED']);
    expect(types()).not.toContain('TOAST/SHOW');
  });

  it('keeps the labels as set when the reload fails too', async () => {
    api.onPost(SAVE_URL).reply(500);
    api.onGet(LIST_URL).reply(500);
    const { store, labels } = withList();
    store.dispatch(preferredPositionsEntity.actions.remove({ ids: [1, 3] }));
    // Nothing changes in the labels here, so the wait watches for the error that the failed reload
    // leaves in the list state.
    await until(() => preferredPositionsSelectors.getInitialPageError(store.getState()) !== null);
    expect(labels()).toEqual([null, null, null]);
  });
});
