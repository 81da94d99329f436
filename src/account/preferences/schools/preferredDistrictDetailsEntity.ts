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
  type ItemRequest,
} from '../../../core/store/itemEntity';
import { relabel } from '../labelActions';
import { districtDetailsSections } from './districtDetailsSections';
import { preferredSchoolsEntity } from './preferredSchoolsEntity';

export const ENTITY_KEY = 'preferredDistrictDetails';

export interface DistrictDetailsRequest {
  districtId: Id;
}

/** The building ids a label change applies to, in the district whose screen made it. */
export interface LabelChange {
  ids: Id[];
  districtId?: Id;
}

// One slice serves every district: it names the district it was last asked for.
type S = ItemEntityState<BuildingPreference[]> & { districtId?: Id | null };

const items = makeCommonItemSelectors<BuildingPreference[], typeof ENTITY_KEY>(ENTITY_KEY);

/**
 * The sections are memoized on the data, so they are regrouped and sorted only when the rows
 * change. The district id is taken from the first row, as the rows are loaded for one district,
 * and is null when there are no rows or that row names no district.
 */
export const preferredDistrictDetailsSelectors = {
  ...items,
  getDistrictDetailsSections: createSelector([items.getData], districtDetailsSections),
  getDistrictId: createSelector(
    [items.getData],
    (rows): Id | null => rows?.[0]?.building.district?.id ?? null,
  ),
};

/** The district the slice holds or is loading. */
const getShownDistrictId = createSelector(
  [items.getReducerState, preferredDistrictDetailsSelectors.getDistrictId],
  (slice, fromRows): Id | null => (slice as Partial<S>).districtId ?? fromRows,
);

const spec = makeCommonFetchItemEntitySpec<BuildingPreference[], DistrictDetailsRequest>();

/**
 * A null body or missing content gives an empty array, so the stored data is a list after any
 * answer.
 */
const contentOf = (body: unknown): BuildingPreference[] => [
  ...((body as PageResponse<BuildingPreference> | null)?.content ?? []),
];

/**
 * Sets the label at once, before the server answers, on the rows whose building id is in the
 * payload; null clears the label. While nothing is loaded, the data stays null.
 */
const labelling =
  (label: PreferenceStatus | null) =>
  (state: S, { payload }: PayloadAction<LabelChange>): S => ({
    ...state,
    data: state.data && relabel(state.data, (row) => payload.ids.includes(row.building.id), label),
  });

/**
 * Builds the request for one kind of label change, so the three actions can share a single
 * routine.
 */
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
    // Taken now: by the time the save ends another district may be open.
    const shown: Id | null = yield select(getShownDistrictId);
    const districtId = payload.districtId ?? shown;
    yield* callApi({
      request: save({ buildingsIds: payload.ids, profileType: SUBSTITUTE_PROFILE_TYPE, userId }),
      // Sets the label of these schools: a second send only sets it again.
      resendWithoutAnswer: true,
    });
    yield put(preferredSchoolsEntity.actions.initialPageRequest());
    if (districtId === null) return;
    const reload = yield* callApi({
      request: getPreferredDistrictDetails(userId, districtId),
      transformer: contentOf,
    });
    // Another district's screen owns the slice now: this answer is not for it.
    if ((yield select(getShownDistrictId)) !== districtId) return;
    if (reload.ok) yield put(actions.success(reload.data));
    else if (!reload.signedOut) yield put(actions.failure(reload.text));
  };

export const preferredDistrictDetailsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: {
    ...spec.handlers,
    request: (
      state: S,
      action: PayloadAction<(DistrictDetailsRequest & ItemRequest) | undefined>,
    ): S => ({
      ...spec.handlers.request(state, action),
      districtId: action.payload?.districtId ?? null,
    }),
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
