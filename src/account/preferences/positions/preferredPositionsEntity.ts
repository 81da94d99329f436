import { select } from 'redux-saga/effects';

import { callApi } from '../../../core/api/callApi';
import { requestTypes } from '../../../core/api/requestTypes';
import { getPreferredPositions, requestUpdatePreferredPositions } from '../../../core/api/requests';
import type { Id, PositionPreference, PreferenceStatus } from '../../../core/model';
import { principalSelectors } from '../../../core/principal/principalEntity';
import {
  createEntity,
  type ActionCreator,
  type PayloadAction,
  type Saga,
} from '../../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
  type ListEntityState,
} from '../../../core/store/listEntity';
import { relabel } from '../labelActions';

export const ENTITY_KEY = 'preferredPositions';

export const preferredPositionsSelectors = makeCommonListSelectors<
  PositionPreference,
  typeof ENTITY_KEY
>(ENTITY_KEY);

/** The position type ids a label change applies to. */
export interface LabelChange {
  ids: Id[];
}

type S = ListEntityState<PositionPreference>;

/**
 * The path points at the same nested id that `labelling` looks up in `payload.ids`.
 */
const spec = makeCommonFetchListEntitySpec<PositionPreference>({
  uniqueField: 'positionType.id',
  selectors: preferredPositionsSelectors,
});

/**
 * Makes one reducer per label, with null taking the label off. Ids that match no row change
 * nothing.
 */
const labelling =
  (label: PreferenceStatus | null) =>
  (state: S, { payload }: PayloadAction<LabelChange>): S => ({
    ...state,
    items: relabel(state.items, (row) => payload.ids.includes(row.positionType.id), label),
  });

function* firstPage(actions: Record<string, ActionCreator>, userId: Id): Saga<void> {
  yield* callApi({
    request: getPreferredPositions(userId, 0),
    actions,
    requestType: requestTypes.PAGE_INITIAL,
  });
}

// The reducer has labelled the rows already; the server gets the whole list as it now stands,
// and the reload then shows what the server kept, whether the save went through or not.
function* saveAndReload({ actions }: { actions: Record<string, ActionCreator> }): Saga<void> {
  const rows: PositionPreference[] = yield select(preferredPositionsSelectors.getList);
  const userId: Id = yield select(principalSelectors.getUserId);
  // The whole list each time: a second send only sets it again.
  yield* callApi({
    request: requestUpdatePreferredPositions(userId, rows),
    resendWithoutAnswer: true,
  });
  yield* firstPage(actions, userId);
}

export const preferredPositionsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: {
    ...spec.handlers,
    prefer: labelling('PREFERRED'),
    exclude: labelling('EXCLUDED'),
    remove: labelling(null),
  },
  effects: {
    ...spec.effects,
    // Placed after the spread, so this generator is the one that serves page requests. Unlike
    // `firstPage`, it takes the page number and request type from the action.
    *commonPageRequest({ actions, payload }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      yield* callApi({
        request: getPreferredPositions(userId, payload.page),
        actions,
        requestType: payload.requestType,
      });
    },
    prefer: saveAndReload,
    exclude: saveAndReload,
    remove: saveAndReload,
  },
});
