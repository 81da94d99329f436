import { createSelector } from 'reselect';
import { all, call, put } from 'redux-saga/effects';

import { createEntity, type AnyAction } from '../../core/store/createEntity';
import { awaitPageableResult } from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { availableDailyJobsActions, availableLongTermJobsActions } from './availableListActions';
import { initialFiltersState, type DateRangeFilter, type FilterValues } from './filterValues';
import { filtersFromFormValues, type FiltersFormValues } from './filtersFormValues';

export const ENTITY_KEY = 'filters';

export const APPLY_FAILURE_TEXT = 'Something went wrong';

export interface FiltersState {
  filters: FilterValues;
  inProgress: boolean;
}

const initialState: FiltersState = { filters: initialFiltersState, inProgress: false };

export const filtersEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    apply: (state: FiltersState, { payload }: AnyAction): FiltersState => ({
      ...state,
      filters: filtersFromFormValues(payload as FiltersFormValues),
    }),
    setInProgress: (state: FiltersState, { payload }: AnyAction): FiltersState => ({
      ...state,
      inProgress: Boolean(payload),
    }),
    updateDates: (state: FiltersState, { payload }: AnyAction): FiltersState => {
      const { start, end } = payload as DateRangeFilter;
      return { ...state, filters: { ...state.filters, dateFilter: { start, end } } };
    },
  },
  effects: {
    *apply({ actions }) {
      yield put(actions.setInProgress(true));
      yield put(availableDailyJobsActions.initialPageRequest());
      yield put(availableLongTermJobsActions.initialPageRequest());
      try {
        yield all([
          call(awaitPageableResult, availableDailyJobsActions),
          call(awaitPageableResult, availableLongTermJobsActions),
        ]);
      } catch {
        yield put(toastEntity.actions.show({ body: APPLY_FAILURE_TEXT, type: 'error' }));
      }
      // Not in a finally: a superseded apply leaves the flag to the one that replaced it.
      yield put(actions.setInProgress(false));
    },
  },
});

const getSlice = (state: object): FiltersState =>
  (state as Record<string, FiltersState | undefined>)[ENTITY_KEY] ?? initialState;

export const filtersSelectors = {
  getFilters: createSelector([getSlice], (slice) => slice.filters),
  isFiltersApplyingInProgress: createSelector([getSlice], (slice) => slice.inProgress),
};
