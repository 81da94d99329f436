/*
 * Holds the one toast on show and closes it after TOAST_DURATION. A show action fills the slice
 * through its handler, and the effect of the same name waits and then dispatches hide. A wait
 * still running when another show arrives has to be cancelled, or its hide would close the newer
 * toast early.
 */
import type { ReactNode } from 'react';
import { createSelector } from 'reselect';
import { delay, put } from 'redux-saga/effects';

import { createEntity, type PayloadAction } from '../store/createEntity';

export const ENTITY_KEY = 'toast';
export const TOAST_DURATION = 7000;

export type ToastType = 'success' | 'warning' | 'error';

export interface ToastMessage {
  body: string | ReactNode;
  type?: ToastType;
}

export interface ToastState {
  isVisible: boolean;
  body: ToastMessage['body'] | null;
  type: ToastType | null;
}

const initialState: ToastState = { isVisible: false, body: null, type: null };

export const toastEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    show: (_state: ToastState, { payload }: PayloadAction<ToastMessage>): ToastState => ({
      isVisible: true,
      body: payload?.body ?? null,
      type: payload?.type ?? null,
    }),
    hide: (): ToastState => initialState,
  },
  effects: {
    *show({ actions }) {
      yield delay(TOAST_DURATION);
      yield put(actions.hide());
    },
  },
});

const getSlice = toastEntity.select;

export const toastSelectors = {
  getReducerState: getSlice,
  getIsVisible: createSelector([getSlice], (s) => s.isVisible),
  getBody: createSelector([getSlice], (s) => s.body),
  getType: createSelector([getSlice], (s) => s.type),
};
