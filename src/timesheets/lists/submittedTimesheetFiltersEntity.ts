/*
 * Holds the submitted list's filters and makes the list follow them. An `apply` first passes the
 * reducer, which reshapes the form's values into stored filters, and then the effect, which asks
 * the list for its first page and waits for the outcome with `inProgress` raised. The list's own
 * request reads the filters from the store, so nothing is passed to it here.
 * `submittedFiltersStoreModule` takes the reducer from this entity but brings its own watcher.
 */
import { call, put } from 'redux-saga/effects';

import { createEntity, type Action } from '../../core/store/createEntity';
import { awaitPageableResult } from '../../core/store/itemEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import type { Id } from '../../core/model';
import {
  ENTITY_KEY,
  initialSubmittedTimesheetFiltersState,
  type SubmittedTimesheetFilters,
  type SubmittedTimesheetFiltersState,
} from './submittedTimesheetFiltersSelectors';
import { submittedTimesheetsEntity } from './submittedTimesheetsEntity';

export {
  ENTITY_KEY,
  initialPendingTimesheetsFiltersState,
  submittedTimesheetFiltersSelectors,
} from './submittedTimesheetFiltersSelectors';

export const APPLY_FAILURE_TEXT = 'Something went wrong';

export interface SubmittedTimesheetFiltersFormValues {
  /** The form's range value; its confirmed ends become the stored dates. */
  dateFilter: { lowValueSelected: string; highValueSelected: string };
  schoolsFilter?: Id[];
  [field: string]: unknown;
}

type S = SubmittedTimesheetFiltersState;

export const submittedTimesheetFiltersEntity = createEntity({
  key: ENTITY_KEY,
  state: initialSubmittedTimesheetFiltersState,
  handlers: {
    // Replaces the filters whole: a field absent from the form's values is not carried over from
    // the old ones.
    apply: (state: S, { payload }: Action<SubmittedTimesheetFiltersFormValues>): S => {
      const { dateFilter, ...rest } = payload as SubmittedTimesheetFiltersFormValues;
      return {
        ...state,
        filters: {
          ...(rest as Omit<SubmittedTimesheetFilters, 'dateFilter'>),
          dateFilter: { start: dateFilter.lowValueSelected, end: dateFilter.highValueSelected },
        },
      };
    },
    setInProgress: (state: S, { payload }: Action<boolean>): S => ({
      ...state,
      inProgress: Boolean(payload),
    }),
  },
  effects: {
    // The handler has stored the new filters before this runs; the list reads them.
    *apply({ actions }: { actions: any; payload: unknown }) {
      yield put(actions.setInProgress(true));
      yield put(submittedTimesheetsEntity.actions.initialPageRequest());
      // A failed reload ends in a toast; the new filters stay stored and the flag is still lowered
      // below.
      try {
        yield call(awaitPageableResult, submittedTimesheetsEntity.actions);
      } catch {
        yield put(toastEntity.actions.show({ body: APPLY_FAILURE_TEXT, type: 'error' }));
      }
      // Not in a finally: a superseded apply leaves the flag to the one that replaced it.
      yield put(actions.setInProgress(false));
    },
  },
});
