/*
 * Keeps the paged list of district cards in the store. The common list spec supplies the state,
 * the handlers and the shared effects, and this entity adds the page request, which reads the user
 * id, calls the server and turns the answer into one row per district.
 */
import { select } from 'redux-saga/effects';

import { callApi } from '../../../core/api/callApi';
import { getPreferredSchools } from '../../../core/api/requests';
import type { DistrictPreferences, Id } from '../../../core/model';
import { principalSelectors } from '../../../core/principal/principalEntity';
import { createEntity } from '../../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
} from '../../../core/store/listEntity';
import { preferredSchoolsResponseTransformer } from './preferredSchoolsResponseTransformer';

export const ENTITY_KEY = 'preferredSchools';

export const preferredSchoolsSelectors = makeCommonListSelectors<
  DistrictPreferences,
  typeof ENTITY_KEY
>(ENTITY_KEY);

/**
 * The unique field is a path into the row and matches the grouping key of the transformer.
 */
const spec = makeCommonFetchListEntitySpec<DistrictPreferences>({
  uniqueField: 'district.id',
  selectors: preferredSchoolsSelectors,
});

export const preferredSchoolsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    ...spec.effects,
    // Must stay after the spread, so that it wins over a shared effect of the same name. The
    // request type from the payload is passed on to callApi unchanged.
    *commonPageRequest({ actions, payload }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      yield* callApi({
        request: getPreferredSchools(userId, payload.page),
        transformer: preferredSchoolsResponseTransformer,
        actions,
        requestType: payload.requestType,
      });
    },
  },
});
