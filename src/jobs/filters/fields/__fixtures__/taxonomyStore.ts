import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import type { AnyAction } from '../../../../core/store/createEntity';
import { initialItemState } from '../../../../core/store/itemEntity';
import { buildingsEntity } from '../../buildingsEntity';
import { positionTypesEntity } from '../../positionTypesEntity';
import { buildings, positionTypes } from './taxonomy';

/**
 * A store whose position types and buildings are already loaded, with no effects running: the
 * requests are only recorded, so the lists draw once, inside render.
 */
export function createLoadedTaxonomyStore() {
  const dispatched: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      buildings: buildingsEntity.reducer,
      positionTypes: positionTypesEntity.reducer,
    }),
    {
      buildings: { ...initialItemState, data: buildings },
      positionTypes: { ...initialItemState, data: positionTypes },
    },
    applyMiddleware(recorder),
  );
  return { store, types: () => dispatched.map((action) => action.type) };
}
