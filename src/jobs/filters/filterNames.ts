export const DATE_FILTER = 'dateFilter';
export const POSITION_TYPES_FILTER = 'positionTypesFilter';
export const SCHOOLS_FILTER = 'schoolsFilter';
export const HOURS_PER_DAY_FILTER = 'hoursPerDayFilter';
export const DAYS_PER_JOB_FILTER = 'daysPerJobFilter';
export const WEEKDAYS_FILTER = 'weekdaysFilter';
export const TIME_FILTER = 'timeFilter';
/** The job type of the Timesheets tab; kept in the job type store, never in FilterValues. */
export const JOB_TYPE_FILTER = 'jobTypeFilter';
/** The id of the Filters tile. */
export const ALL_FILTERS_TILE = 'allFiltersTile';

export const FORM_CANCELLATION_REQUEST = 'formCancellationRequest';
export const FORM_FILTERS = 'formFilters';
export const FORM_SUBMITTED_TIMESHEETS_FILTERS = 'formSubmittedTimesheets';
export const FORM_CREATE_NON_WORKING_DAY = 'formCreateNonWorkingDay';
export const FORM_SUBMIT_TIME = 'formSubmitTime';
