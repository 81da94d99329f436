import { createSelector } from 'reselect';
import { race, take } from 'redux-saga/effects';

import type { ActionCreator, AnyAction, PayloadAction, Saga } from './createEntity';
import { makeSliceReader } from './sliceReader';

export interface ItemEntityState<T = unknown> {
  data: T | null;
  isLoading: boolean;
  isLoadingAfterUserInteraction: boolean;
  error: string | null;
}

// Of no data type, so it starts an item of any.
export const initialItemState: ItemEntityState<never> = {
  data: null,
  isLoading: false,
  isLoadingAfterUserInteraction: false,
  error: null,
};

/** What an item request may carry. */
export interface ItemRequest {
  userInteraction?: boolean;
}

/**
 * The handlers of a fetched item of `T`, requested with `R`. They keep whatever else a slice
 * holds (`St`), so an entity may add fields of its own.
 */
export function makeCommonFetchItemEntitySpec<T = unknown, R extends object = ItemRequest>() {
  type I = ItemEntityState<T>;
  return {
    state: initialItemState as I,
    handlers: {
      request: <St extends I>(
        state: St,
        { payload }: PayloadAction<(R & ItemRequest) | undefined>,
      ): St => ({
        ...state,
        isLoading: true,
        isLoadingAfterUserInteraction: Boolean(payload?.userInteraction),
        error: null,
      }),
      success: <St extends I>(state: St, { payload }: PayloadAction<T>): St => ({
        ...state,
        data: payload,
        isLoading: false,
        isLoadingAfterUserInteraction: false,
        error: null,
      }),
      failure: <St extends I>(state: St, { payload }: PayloadAction<string>): St => ({
        ...state,
        error: payload,
        isLoading: false,
        isLoadingAfterUserInteraction: false,
      }),
    },
  };
}

const EMPTY_SLICE: Partial<ItemEntityState<never>> = {};

/** The readers of the item under `key`; `T` types its data. */
export function makeCommonItemSelectors<T = unknown, K extends string = string>(key: K) {
  const getReducerState = makeSliceReader<K, Partial<ItemEntityState<T>>>(key, EMPTY_SLICE);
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

interface ItemAnswers {
  success: ActionCreator;
  failure: ActionCreator;
}

interface PageAnswers {
  initialPageSuccess: ActionCreator;
  initialPageFailure: ActionCreator;
}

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
export function awaitResult(
  actions: ItemAnswers | Record<string, ActionCreator>,
  mapError?: (payload: unknown) => unknown,
) {
  return awaitOutcome(actions.success.type, actions.failure.type, mapError);
}

/** The same on a list entity's page-0 answer. */
export function awaitPageableResult(
  actions: PageAnswers | Record<string, ActionCreator>,
  mapError?: (payload: unknown) => unknown,
) {
  return awaitOutcome(actions.initialPageSuccess.type, actions.initialPageFailure.type, mapError);
}
