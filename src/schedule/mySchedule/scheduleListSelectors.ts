import { createSelector } from 'reselect';

import { userSchedulesSelectors, type ScheduleRow } from '../../jobs';

const isDayOff = (row: ScheduleRow) => 'isNonWorkingDayItem' in row;

/**
 * While pages of entries are still to come, the rows up to the last day that has an entry: the
 * days off of the whole window would otherwise sit where the next page's days belong, and that
 * page would then be drawn above what the person is reading.
 */
export function rowsLoadedSoFar(rows: ScheduleRow[], complete: boolean): ScheduleRow[] {
  if (complete) return rows;
  let day = '';
  let lastWorkingDay = '';
  for (const row of rows) {
    if ('isHeader' in row) day = row.date;
    else if (!isDayOff(row)) lastWorkingDay = day;
  }
  const cut = rows.findIndex((row) => 'isHeader' in row && row.date > lastWorkingDay);
  return cut === -1 ? rows : rows.slice(0, cut);
}

/** The schedule list's selectors with its rows held to the days loaded so far. */
export const scheduleListSelectors = {
  ...userSchedulesSelectors,
  getList: createSelector(
    [
      userSchedulesSelectors.getList,
      userSchedulesSelectors.getPage,
      userSchedulesSelectors.getTotalPages,
    ],
    (rows, page, totalPages) => rowsLoadedSoFar(rows, page >= totalPages - 1),
  ),
};
