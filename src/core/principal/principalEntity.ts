/*
 * Keeps the signed-in user's record in one store slice and reads parts of it through memoized
 * selectors. The entity declares its request here, but the effect that sends it is supplied
 * separately. The selectors build on each other, from the record to the district employee to the
 * district.
 */
import { createSelector } from 'reselect';

import { createEntity } from '../store/createEntity';
import { makeCommonFetchItemEntitySpec, makeCommonItemSelectors } from '../store/itemEntity';

export const ENTITY_KEY = 'principal';

export interface Principal {
  id: number;
  requiredActions?: string[];
  firstName?: string;
  lastName?: string;
  substitute?: { id: number } | null;
  districtEmployee?: { district?: { id: number; name?: string } | null } | null;
}

const spec = makeCommonFetchItemEntitySpec<Principal>();

export const principalEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  // Its request comes with the sign-in effects (principalEffects.ts).
  late: ['request'],
});

const item = makeCommonItemSelectors<Principal, typeof ENTITY_KEY>(ENTITY_KEY);
/**
 * A record not yet loaded and a record without a district employee both give null, so callers have
 * one empty case to handle.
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
