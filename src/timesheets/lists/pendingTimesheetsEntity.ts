/*
 * Loads pending timesheets page by page and presents them as rows grouped under day headers. The
 * store holds the plain sheets from the shared list handlers; grouping happens in the selector, so
 * paging and uniqueness by `id` work on sheets and not on headers. Each page request first chooses
 * between two request builders, then reports back through `actions`.
 */
import { createSelector } from 'reselect';

import { callApi } from '../../core/api/callApi';
import { getPendingTimesheets, getPermanentPendingTimesheets } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
} from '../../core/store/listEntity';
import { getTodayOrTomorrow, type RelativeDayLabel } from '../../ui/formatters';
import { chooseBuilder } from '../chooseBuilder';
import type { Timesheet } from '../types';

export const ENTITY_KEY = 'pendingTimesheets';

/**
 * `isHeader` tells a header from a sheet in the mixed list; its `id` is the date itself.
 */
export interface PendingHeaderRow {
  id: string;
  date: string;
  hasItems: boolean;
  isHeader: true;
  relativeDate: RelativeDayLabel;
}

export type PendingRow = PendingHeaderRow | Timesheet;

const listSelectors = makeCommonListSelectors(ENTITY_KEY);

/** Day headers, each followed by that day's sheets in the server's order; days ascending. */
export function groupByDate(items: readonly Timesheet[], now?: Date): PendingRow[] {
  const byDate = new Map<string, Timesheet[]>();
  // A stable sort keeps the server's order within a day.
  for (const sheet of [...items].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))) {
    byDate.set(sheet.date, [...(byDate.get(sheet.date) ?? []), sheet]);
  }
  // A map yields its keys in insertion order, so the sort above also fixes the order of days.
  // Sheets dated 2nd, 1st, 2nd become header 1st, one sheet, header 2nd, two sheets.
  return [...byDate.entries()].flatMap(([date, sheets]) => [
    {
      id: date,
      date,
      hasItems: sheets.length > 0,
      isHeader: true as const,
      relativeDate: getTodayOrTomorrow(date, now),
    },
    ...sheets,
  ]);
}

export const pendingTimesheetsSelectors = {
  ...listSelectors,
  getList: createSelector([listSelectors.getList], (items) => groupByDate(items as Timesheet[])),
};

const spec = makeCommonFetchListEntitySpec({ uniqueField: 'id', selectors: listSelectors });

export const pendingTimesheetsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    ...spec.effects,
    *commonPageRequest({ actions, payload }) {
      const builder = yield* chooseBuilder(getPendingTimesheets, getPermanentPendingTimesheets);
      yield* callApi({
        request: builder(payload?.page ?? 0),
        actions,
        requestType: payload?.requestType,
      });
    },
  },
});
