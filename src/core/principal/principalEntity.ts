/*
 * Holds the signed-in user's record, fetched from `/users/me` by the `request` effect, and offers
 * selectors over it. State and handlers come from the shared fetch-item spec, and the selectors
 * build on its `getData`.
 */
import { createSelector } from 'reselect';

import { callApi } from '../api/callApi';
import { requestFactory } from '../api/requests/requestFactory';
import { createEntity } from '../store/createEntity';
import { makeCommonFetchItemEntitySpec, makeCommonItemSelectors } from '../store/itemEntity';

export const ENTITY_KEY = 'principal';

export interface Principal {
  id: number;
  requiredActions?: string[];
  firstName?: string;
  lastName?: string;
  substitute?: { id: number } | null;
  /**
   * Either level may be missing or null. For `{ district: null }` both `getDistrict` and
   * `getDistrictId` give null.
   */
  districtEmployee?: { district?: { id: number; name?: string } | null } | null;
}

export const getPrincipal = () => requestFactory('get', '/users/me');

const spec = makeCommonFetchItemEntitySpec<Principal>();

export const principalEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    // The entity's own actions go along with the request so that `callApi` can report back to this
    // entity.
    *request({ actions }) {
      yield* callApi({ request: getPrincipal(), actions });
    },
  },
});

const item = makeCommonItemSelectors<Principal, typeof ENTITY_KEY>(ENTITY_KEY);
/**
 * `?? null` folds undefined into null, so callers have one empty value to test, whether the record
 * or just this field is missing.
 */
const getDistrictEmployee = createSelector([item.getData], (p) => p?.districtEmployee ?? null);
const getDistrict = createSelector([getDistrictEmployee], (e) => e?.district ?? null);

export const principalSelectors = {
  ...item,
  getUserId: createSelector([item.getData], (p) => p?.id ?? null),
  getRequiredActions: createSelector([item.getData], (p) => p?.requiredActions ?? null),
  getSubstituteId: createSelector([item.getData], (p) => p?.substitute?.id ?? null),
  getDistrictEmployee,
  getDistrict,
  getDistrictId: createSelector([getDistrict], (d) => d?.id ?? null),
};
