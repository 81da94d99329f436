// The service's forms: what the REST records carry and what the app sends back.
export const DATE_SHORT_HYPHEN = 'YYYY-MM-DD';
export const TIME_DEFAULT_24 = 'HH:mm';
export const BACKEND_DATE_TIME = `${DATE_SHORT_HYPHEN} ${TIME_DEFAULT_24}`;
export const WEEKDAY_LONG = 'dddd';

// Display forms (English).
export const DATE_SHORT = 'MMM D, YYYY';
export const DATE_LONG = 'ddd, MMM D, YYYY';
export const MONTH_DATE = 'MMM D';
export const DAY_MONTH_DATE = 'ddd, MMM D';
export const DATE_SHORT_WITHOUT_MONTH = 'D, YYYY';
export const DATE_LONG_WITHOUT_MONTH = 'ddd D, YYYY';
export const TIME_DISPLAY = 'h:mm A';

// Pieces of the compact schedule text.
export const DAY_OF_MONTH = 'D';
export const MONTH_SHORT = 'MMM';
export const YEAR = 'YYYY';
export const WEEKDAY_SHORT = 'ddd';

/** Between the two ends of every date, time or number range. */
export const RANGE_SEPARATOR = ' – ';
