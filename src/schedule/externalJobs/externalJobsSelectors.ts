/*
 * Turns the calendar answer held in the store into flat rows for the list: a header per date
 * followed by that date's sheets. The input is treated as unknown, so anything but an array gives
 * no rows, and entries without a text date or sheets that aren't objects are dropped before
 * mapping. getList runs the builder behind reselect, so unchanged data gives back the same array.
 */
import { createSelector } from 'reselect';

import type { DateText } from '../../core/model';
import {
  externalJobsItemSelectors,
  type Timesheet,
  type TimesheetCalendarDay,
} from '../../timesheets';
import { getTodayOrTomorrow, getValue } from '../../ui/formatters';

export interface ExternalJobsHeaderRow {
  isHeader: true;
  date: DateText;
  /**
   * The date again, so that headers and sheets can both be keyed by id.
   */
  id: DateText;
  hasItems: boolean;
  relativeDate: string;
}

/** A time sheet dressed up with the fields the schedule cell reads. */
export type ExternalJobRow = Timesheet & {
  startDate?: string | null;
  endDate?: string | null;
  confirmationCode?: string | null;
  buildingTitle: string;
  buildingDistrict: string;
  position: string;
};

export type ExternalJobsListRow = ExternalJobsHeaderRow | ExternalJobRow;

/**
 * A missing value comes out as the formatter's "–", so a position with no district title reads "–
 * / Grade 4".
 */
const text = (record: unknown, path: string) => String(getValue(record, path));

export const toExternalJobRow = (sheet: Timesheet): ExternalJobRow => ({
  ...sheet,
  startDate: sheet.scheduledStart,
  endDate: sheet.scheduledEnd,
  confirmationCode: sheet.absenceConfirmationCode,
  buildingTitle: text(sheet, 'building.title'),
  buildingDistrict: text(sheet, 'district.title'),
  position: `${text(sheet, 'districtPositionTitle')} / ${text(sheet, 'positionTitle')}`,
});

/**
 * Checks the date alone; timeSheets may still be missing or malformed, which sheetsOf handles.
 */
const isDay = (value: unknown): value is TimesheetCalendarDay =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { date?: unknown }).date === 'string';

const sheetsOf = (day: TimesheetCalendarDay): Timesheet[] =>
  Array.isArray(day.timeSheets)
    ? day.timeSheets.filter((sheet) => sheet !== null && typeof sheet === 'object')
    : [];

/** Day entries sorted and grouped by date, each date's header above all its time sheets. */
export function buildExternalJobsRows(days: unknown): ExternalJobsListRow[] {
  if (!Array.isArray(days)) return [];
  // Insertion order of the dates doesn't matter, as the keys are sorted as text below. That gives
  // day order for year-first dates such as "2026-12-28".
  const byDate = new Map<DateText, Timesheet[]>();
  for (const day of days.filter(isDay)) {
    byDate.set(day.date, [...(byDate.get(day.date) ?? []), ...sheetsOf(day)]);
  }
  // Each date keeps its entries' sheets in the order received.
  return [...byDate.keys()].sort().flatMap((date): ExternalJobsListRow[] => {
    const sheets = byDate.get(date) ?? [];
    const header: ExternalJobsHeaderRow = {
      isHeader: true,
      date,
      id: date,
      hasItems: sheets.length > 0,
      relativeDate: getTodayOrTomorrow(date),
    };
    return [header, ...sheets.map(toExternalJobRow)];
  });
}

export const isExternalJobsHeader = (row: ExternalJobsListRow): row is ExternalJobsHeaderRow =>
  'isHeader' in row && row.isHeader === true;

export const externalJobsSelectors = {
  ...externalJobsItemSelectors,
  getList: createSelector([externalJobsItemSelectors.getData], buildExternalJobsRows),
};
