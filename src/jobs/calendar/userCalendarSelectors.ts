import { createSelector } from 'reselect';

import { makeCommonItemSelectors } from '../../core/store/itemEntity';
import { getTodayDate } from '../../ui/formatters';
import { availableJobsForCalendarSelectors } from './availableJobsForCalendarEntity';
import { getDefaultCalendarDates } from './calendarDates';
import { buildDayModels } from './dayModels';
import type { CalendarDates, CalendarEntry } from '../../core/model';
import { ENTITY_KEY, type UserCalendarState } from './userCalendarEntity';

const item = makeCommonItemSelectors<CalendarEntry[]>(ENTITY_KEY);

let defaultDates: CalendarDates = getDefaultCalendarDates();

// The default follows the clock; the same window keeps the same object so memoising holds.
function currentDefaultDates(): CalendarDates {
  const next = getDefaultCalendarDates();
  if (next.startDate !== defaultDates.startDate || next.endDate !== defaultDates.endDate) {
    defaultDates = next;
  }
  return defaultDates;
}

const getStoredDates = (state: object) => (item.getReducerState(state) as UserCalendarState).dates;

const getCalendarDates = (state: object): CalendarDates =>
  getStoredDates(state) ?? currentDefaultDates();

export const userCalendarSelectors = {
  ...item,
  getCalendarDates,
  getDayModels: createSelector(
    [getCalendarDates, item.getData, availableJobsForCalendarSelectors.getData, getTodayDate],
    buildDayModels,
  ),
};
