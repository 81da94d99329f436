import { BACKEND_DATE_TIME, DATE_SHORT_HYPHEN } from './dateForms';
import { dayjs, type Dayjs } from './dayjs';

/** What the date formatters accept: service texts, date values, or epoch milliseconds. */
export type DateInput = string | number | Date | Dayjs | null | undefined | Record<string, never>;

const SERVICE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const SERVICE_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/;
const TIME_OF_DAY = /^\d{1,2}:\d{2}(:\d{2})?$/;
const TIME_OF_DAY_FORMS = ['HH:mm', 'H:mm', 'HH:mm:ss', 'H:mm:ss'];

const isEmptyRecord = (value: unknown): boolean =>
  value !== null &&
  typeof value === 'object' &&
  !(value instanceof Date) &&
  !dayjs.isDayjs(value) &&
  Object.keys(value).length === 0;

/**
 * Reads a date strictly where the service's forms apply, so "2020-02-30" is invalid rather than
 * rolled over into March. A time of day alone is taken as today at that time.
 */
export function parseDate(value: unknown): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) {
    return dayjs(value);
  }
  if (typeof value !== 'string' || value.trim() === '') return dayjs(null);
  const text = value.trim();
  if (SERVICE_DATE.test(text)) return dayjs(text, DATE_SHORT_HYPHEN, true);
  if (SERVICE_DATE_TIME.test(text))
    return dayjs(text, [BACKEND_DATE_TIME, 'YYYY-MM-DD H:mm'], true);
  if (TIME_OF_DAY.test(text)) return dayjs(text, TIME_OF_DAY_FORMS, true);
  return dayjs(text);
}

/** No argument, or an empty record, stands for now; a missing value passed in does not. */
export function readDateArgs(args: readonly unknown[]): Dayjs {
  if (args.length === 0 || isEmptyRecord(args[0])) return dayjs();
  return parseDate(args[0]);
}

/** A date and a time of the service read together as one local moment. */
export function parseBackendDateTime(date: unknown, time: unknown): Dayjs {
  if (typeof date !== 'string' || typeof time !== 'string') return dayjs(null);
  return dayjs(`${date.trim()} ${time.trim()}`, [BACKEND_DATE_TIME, 'YYYY-MM-DD H:mm'], true);
}
