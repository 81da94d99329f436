/*
 * Loads submitted timesheets page by page, narrowed by the stored filters. Paging and storage come
 * from the shared list spec; the page request here adds the filters and the choice between two
 * request builders.
 */
import { select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { getPermanentSubmittedTimesheets, getSubmittedTimesheets } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
} from '../../core/store/listEntity';
import { chooseBuilder } from '../chooseBuilder';
import {
  submittedTimesheetFiltersSelectors,
  type SubmittedTimesheetFilters,
} from './submittedTimesheetFiltersSelectors';

export const ENTITY_KEY = 'submittedTimesheets';

export const submittedTimesheetsSelectors = makeCommonListSelectors(ENTITY_KEY);

const spec = makeCommonFetchListEntitySpec({
  uniqueField: 'id',
  selectors: submittedTimesheetsSelectors,
});

export const submittedTimesheetsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    ...spec.effects,
    *commonPageRequest({ actions, payload }) {
      // Read from the store at the time of each page request, so filters must be stored before a
      // reload is asked for. A missing page number means page 0.
      const filters: SubmittedTimesheetFilters = yield select(
        submittedTimesheetFiltersSelectors.getFilters,
      );
      const builder = yield* chooseBuilder(getSubmittedTimesheets, getPermanentSubmittedTimesheets);
      yield* callApi({
        request: builder(payload?.page ?? 0, filters),
        actions,
        requestType: payload?.requestType,
      });
    },
  },
});
