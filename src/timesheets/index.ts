// Time tracking: timesheets, submitting working time, signing in and out of an assignment.

/** The submitted-timesheets filters' first values, for the shared form slice. */
export { initialPendingTimesheetsFiltersState } from './filters/pendingTimesheetsFilterDefaults';
