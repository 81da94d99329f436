import { select } from 'redux-saga/effects';

import type { RequestFactory } from '../../core/api/apiRequest';
import { callApi } from '../../core/api/callApi';
import { principalSelectors } from '../../core/principal/principalEntity';
import { createEntity } from '../../core/store/createEntity';
import { makeCommonFetchListEntitySpec, type ListSelectors } from '../../core/store/listEntity';
import type { Id } from '../../core/model';

type Builder = (userId: Id, page: number) => RequestFactory;

/** A paged list of the signed-in user's own records, loaded page by page with the user id. */
export function makeUserJobListEntity(
  key: string,
  builder: Builder,
  uniqueField: string,
  selectors: ListSelectors,
) {
  const spec = makeCommonFetchListEntitySpec({ uniqueField, selectors });
  return createEntity({
    key,
    state: spec.state,
    handlers: spec.handlers,
    effects: {
      ...spec.effects,
      *commonPageRequest({ actions, payload }) {
        const userId: Id = yield select(principalSelectors.getUserId);
        yield* callApi({
          request: builder(userId, payload?.page ?? 0),
          actions,
          requestType: payload?.requestType,
        });
      },
    },
  });
}
