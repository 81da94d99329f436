/*
 * Fetches the jobs a user could take within a date window and keeps them in a slice of their own.
 * The refresh in userCalendarEntity dispatches the request with the window it also uses for the
 * calendar, and the day models read the list through the selectors here.
 */
import { select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { getAllSubstituteAvailableJobs } from '../../core/api/requests';
import { principalSelectors } from '../../core/principal/principalEntity';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import type { CalendarDates, Id, Job } from '../../core/model';
import { pageContent } from './pageContent';

export const ENTITY_KEY = 'availableJobsForCalendar';

const spec = makeCommonFetchItemEntitySpec<Job[], CalendarDates>();

export const availableJobsForCalendarEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    *request({ actions, payload }) {
      const { startDate, endDate } = payload as CalendarDates;
      const userId: Id = yield select(principalSelectors.getUserId);
      yield* callApi({
        request: getAllSubstituteAvailableJobs(userId, startDate, endDate),
        actions,
        // Unwrapping happens before the store sees the answer, so a body without a content array
        // ends as an empty list.
        transformer: (body) => pageContent<Job>(body),
      });
    },
  },
});

export const availableJobsForCalendarSelectors = makeCommonItemSelectors<Job[], typeof ENTITY_KEY>(
  ENTITY_KEY,
);
