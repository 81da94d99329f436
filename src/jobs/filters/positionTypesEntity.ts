/*
 * Loads the position types from the API into a store entity built on the shared fetch-item state
 * and handlers. A request action runs the effect, which passes the entity's own actions to the API
 * call, and the selectors read the result under the same key.
 */
import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getPositionTypes } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import type { PositionType } from '../../core/model';

export const ENTITY_KEY = 'positionTypes';

const spec = makeCommonFetchItemEntitySpec<PositionType[]>();

export const positionTypesEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    *request({ actions }) {
      yield* callApi({
        request: getPositionTypes(),
        actions,
        // Unwraps the page to its bare list; a missing body or missing content gives [] instead of
        // a failed spread.
        transformer: (body): PositionType[] => [
          ...((body as PageResponse<PositionType>)?.content ?? []),
        ],
      });
    },
  },
});

export const positionTypesSelectors = makeCommonItemSelectors<PositionType[], typeof ENTITY_KEY>(
  ENTITY_KEY,
);
