/*
 * Keeps the user's calendar entries together with the window they were asked for, and starts the
 * joint refresh of calendar and available jobs. A refresh raises the shared flag and puts both
 * requests; this entity's request stores the window, fetches the entries and lowers the flag when
 * it ends.
 */
import { put, select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { getUserCalendar } from '../../core/api/requests';
import { principalSelectors } from '../../core/principal/principalEntity';
import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import { makeCommonFetchItemEntitySpec, type ItemEntityState } from '../../core/store/itemEntity';
import type { CalendarDates, CalendarEntry, Id } from '../../core/model';
import { availableJobsForCalendarEntity } from './availableJobsForCalendarEntity';
import { getDefaultCalendarDates } from './calendarDates';
import { pageContent } from './pageContent';
import { isCalendarRefreshing, setCalendarRefreshing } from './refreshMark';

export const ENTITY_KEY = 'userCalendar';

export interface UserCalendarState extends ItemEntityState<CalendarEntry[]> {
  /**
   * Absent until a request has stored a window; readers then fall back to the default one.
   */
  dates?: CalendarDates;
}

const spec = makeCommonFetchItemEntitySpec<CalendarEntry[], CalendarDates>();
const initialState: UserCalendarState = spec.state;

export const userCalendarEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    ...spec.handlers,
    setCalendarDates: (
      state: UserCalendarState,
      { payload }: PayloadAction<CalendarDates>,
    ): UserCalendarState => ({
      ...state,
      dates: { startDate: payload?.startDate, endDate: payload?.endDate },
    }),
  },
  effects: {
    *refreshCalendar({ actions }) {
      // Single flight: a refresh asked for meanwhile is dropped, not queued.
      if (isCalendarRefreshing()) return;
      // The flag is raised here but lowered by request, so this must come before the put;
      // otherwise a request that ended quickly would leave it raised.
      setCalendarRefreshing(true);
      // Worked out once, so both requests cover the same window even around midnight at a month's
      // end.
      const dates = getDefaultCalendarDates();
      yield put(actions.request(dates));
      yield put(availableJobsForCalendarEntity.actions.request(dates));
    },
    *request({ actions, payload }) {
      const { startDate, endDate } = payload as CalendarDates;
      try {
        const userId: Id = yield select(principalSelectors.getUserId);
        // Stored ahead of the call, so the day models move to the new window at once and keep it
        // if the call fails.
        yield put(actions.setCalendarDates({ startDate, endDate }));
        yield* callApi({
          request: getUserCalendar({ userId, startDate, endDate }),
          actions,
          transformer: (body) => pageContent<CalendarEntry>(body),
        });
      } finally {
        // Also when superseded or when a failed renewal ends the session.
        setCalendarRefreshing(false);
      }
    },
  },
});
