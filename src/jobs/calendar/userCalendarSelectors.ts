/*
 * Reads the calendar slice and combines it with the available jobs into the day models. The window
 * comes from the last request or, before one was made, from the clock. Memoising depends on the
 * inputs keeping their identity, which is why the default window is cached in this module.
 */
import { createSelector } from 'reselect';

import { makeCommonItemSelectors } from '../../core/store/itemEntity';
import type { SliceOf } from '../../core/store/sliceReader';
import { getTodayDate } from '../../ui/formatters';
import { availableJobsForCalendarSelectors } from './availableJobsForCalendarEntity';
import { getDefaultCalendarDates } from './calendarDates';
import { buildDayModels } from './dayModels';
import type { CalendarDates, CalendarEntry } from '../../core/model';
import { ENTITY_KEY, userCalendarEntity, type UserCalendarState } from './userCalendarEntity';

const item = makeCommonItemSelectors<CalendarEntry[], typeof ENTITY_KEY>(ENTITY_KEY);

// Worked out when first asked, not when the module loads.
let defaultDates: CalendarDates | null = null;

// The default follows the clock; the same window keeps the same object so memoising holds.
function currentDefaultDates(): CalendarDates {
  const next = getDefaultCalendarDates();
  if (next.startDate !== defaultDates?.startDate || next.endDate !== defaultDates?.endDate) {
    defaultDates = next;
  }
  return defaultDates;
}

type CalendarSlices = SliceOf<typeof ENTITY_KEY, UserCalendarState>;

const getStoredDates = (state: CalendarSlices) => userCalendarEntity.select(state).dates;

/**
 * A stored window wins even after the month has changed, until the next request replaces it.
 */
const getCalendarDates = (state: CalendarSlices): CalendarDates =>
  getStoredDates(state) ?? currentDefaultDates();

/**
 * The inputs of getDayModels must stay in the parameter order of buildDayModels. Today's date is
 * one of them, so a call after midnight rebuilds the models and a job day can become a past one.
 */
export const userCalendarSelectors = {
  ...item,
  getCalendarDates,
  getDayModels: createSelector(
    [getCalendarDates, item.getData, availableJobsForCalendarSelectors.getData, getTodayDate],
    buildDayModels,
  ),
};
