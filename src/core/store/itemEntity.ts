import { createSelector } from 'reselect';
import { race, take } from 'redux-saga/effects';

import type { ActionCreator, AnyAction, Handler, Saga } from './createEntity';

export interface ItemEntityState<T = any> {
  data: T | null;
  isLoading: boolean;
  isLoadingAfterUserInteraction: boolean;
  error: string | null;
}

export const initialItemState: ItemEntityState = {
  data: null,
  isLoading: false,
  isLoadingAfterUserInteraction: false,
  error: null,
};

type S = ItemEntityState;

const EMPTY_SLICE: Partial<ItemEntityState> = {};

export function makeCommonFetchItemEntitySpec() {
  return {
    state: initialItemState,
    handlers: {
      request: ((state, { payload }: AnyAction) => ({
        ...state,
        isLoading: true,
        isLoadingAfterUserInteraction: Boolean(payload?.userInteraction),
        error: null,
      })) as Handler<S>,
      success: ((state, { payload }: AnyAction) => ({
        ...state,
        data: payload,
        isLoading: false,
        isLoadingAfterUserInteraction: false,
        error: null,
      })) as Handler<S>,
      failure: ((state, { payload }: AnyAction) => ({
        ...state,
        error: payload,
        isLoading: false,
        isLoadingAfterUserInteraction: false,
      })) as Handler<S>,
    },
  };
}

export function makeCommonItemSelectors<T = any>(key: string) {
  const getReducerState = (state: object): Partial<ItemEntityState<T>> =>
    (state as Record<string, Partial<ItemEntityState<T>> | undefined>)[key] ?? EMPTY_SLICE;
  return {
    getReducerState,
    getIsLoading: createSelector([getReducerState], (slice) => slice.isLoading ?? false),
    getError: createSelector([getReducerState], (slice) => slice.error ?? null),
    getData: createSelector([getReducerState], (slice): T | null => slice.data ?? null),
    getIsLoadingAfterUserInteraction: createSelector(
      [getReducerState],
      (slice) => slice.isLoadingAfterUserInteraction ?? false,
    ),
  };
}

type Creators = Record<string, ActionCreator>;

function* awaitOutcome(
  successType: string,
  failureType: string,
  mapError?: (payload: unknown) => unknown,
): Saga<AnyAction> {
  const outcome: { success?: AnyAction; failure?: AnyAction } = yield race({
    success: take(successType),
    failure: take(failureType),
  });
  if (outcome.success) return outcome.success;
  const payload = outcome.failure?.payload;
  throw mapError ? mapError(payload) : payload;
}

/** Waits for an item entity's next answer: the success action, or its failure raised. */
export function awaitResult(actions: Creators, mapError?: (payload: unknown) => unknown) {
  return awaitOutcome(actions.success.type, actions.failure.type, mapError);
}

/** The same on a list entity's page-0 answer. */
export function awaitPageableResult(actions: Creators, mapError?: (payload: unknown) => unknown) {
  return awaitOutcome(actions.initialPageSuccess.type, actions.initialPageFailure.type, mapError);
}
