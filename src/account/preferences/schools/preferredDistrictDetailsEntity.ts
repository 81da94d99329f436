import { createSelector } from 'reselect';
import { put, select } from 'redux-saga/effects';

import { callApi } from '../../../core/api/callApi';
import type { PageResponse } from '../../../core/api/requestTypes';
import {
  getPreferredDistrictDetails,
  requestRemoveMarkedLocations,
  requestSetExcludedLocations,
  requestSetPreferredLocations,
  SUBSTITUTE_PROFILE_TYPE,
  type LocationPreferenceBody,
} from '../../../core/api/requests';
import type { RequestFactory } from '../../../core/api/apiRequest';
import type { BuildingPreference, Id, PreferenceStatus } from '../../../core/model';
import { principalSelectors } from '../../../core/principal/principalEntity';
import {
  createEntity,
  type ActionCreator,
  type PayloadAction,
  type Saga,
} from '../../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
  type ItemEntityState,
} from '../../../core/store/itemEntity';
import { relabel } from '../labelActions';
import { districtDetailsSections } from './districtDetailsSections';
import { preferredSchoolsEntity } from './preferredSchoolsEntity';

export const ENTITY_KEY = 'preferredDistrictDetails';

export interface DistrictDetailsRequest {
  districtId: Id;
}

/** The building ids a label change applies to. */
export interface LabelChange {
  ids: Id[];
}

type S = ItemEntityState<BuildingPreference[]>;

const items = makeCommonItemSelectors<BuildingPreference[], typeof ENTITY_KEY>(ENTITY_KEY);

export const preferredDistrictDetailsSelectors = {
  ...items,
  getDistrictDetailsSections: createSelector([items.getData], districtDetailsSections),
  getDistrictId: createSelector(
    [items.getData],
    (rows): Id | null => rows?.[0]?.building.district?.id ?? null,
  ),
};

const spec = makeCommonFetchItemEntitySpec<BuildingPreference[], DistrictDetailsRequest>();

const contentOf = (body: unknown): BuildingPreference[] => [
  ...((body as PageResponse<BuildingPreference> | null)?.content ?? []),
];

const labelling =
  (label: PreferenceStatus | null) =>
  (state: S, { payload }: PayloadAction<LabelChange>): S => ({
    ...state,
    data: state.data && relabel(state.data, (row) => payload.ids.includes(row.building.id), label),
  });

type Save = (body: LocationPreferenceBody) => RequestFactory;

// The rows are relabelled already; after the save, whatever its outcome, the cards' counts and
// the rows are read again, so the screen shows what the server kept.
const saveAndReload = (save: Save) =>
  function* labelRoutine({
    actions,
    payload,
  }: {
    actions: Record<string, ActionCreator>;
    payload: LabelChange;
  }): Saga<void> {
    const userId: Id = yield select(principalSelectors.getUserId);
    yield* callApi({
      request: save({ buildingsIds: payload.ids, profileType: SUBSTITUTE_PROFILE_TYPE, userId }),
      // Sets the label of these schools: a second send only sets it again.
      resendWithoutAnswer: true,
    });
    const districtId: Id | null = yield select(preferredDistrictDetailsSelectors.getDistrictId);
    yield put(preferredSchoolsEntity.actions.initialPageRequest());
    if (districtId === null) return;
    yield* callApi({
      request: getPreferredDistrictDetails(userId, districtId),
      transformer: contentOf,
      actions,
    });
  };

export const preferredDistrictDetailsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: {
    ...spec.handlers,
    prefer: labelling('PREFERRED'),
    exclude: labelling('EXCLUDED'),
    remove: labelling(null),
  },
  effects: {
    *request({ actions, payload }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      yield* callApi({
        request: getPreferredDistrictDetails(userId, payload?.districtId ?? ''),
        transformer: contentOf,
        actions,
      });
    },
    prefer: saveAndReload(requestSetPreferredLocations),
    exclude: saveAndReload(requestSetExcludedLocations),
    remove: saveAndReload(requestRemoveMarkedLocations),
  },
});
