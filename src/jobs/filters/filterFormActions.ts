/**
 * Builds the plain actions that ask for filter form values to be reset, either all at once or for
 * one named field. The two single-field creators return the same shape, so a reducer can tell the
 * job filters from the submitted timesheets only by the type.
 */
export const CLEAR_ALL_FILTERS = 'CLEAR_ALL_FILTERS';
export const CLEAR_FILTER = 'CLEAR_FILTER';
export const CLEAR_SUBMITTED_TIMESHEET_FILTER = 'CLEAR_SUBMITTED_TIMESHEET_FILTER';

export interface ClearFilterAction {
  type: typeof CLEAR_FILTER | typeof CLEAR_SUBMITTED_TIMESHEET_FILTER;
  filterFieldName: string;
  [extra: string]: unknown;
}

export const clearAllFilters = () => ({ type: CLEAR_ALL_FILTERS });

export const clearFilter = (filterFieldName: string): ClearFilterAction => ({
  type: CLEAR_FILTER,
  filterFieldName,
});

export const clearSubmittedTimesheetFilter = (filterFieldName: string): ClearFilterAction => ({
  type: CLEAR_SUBMITTED_TIMESHEET_FILTER,
  filterFieldName,
});
