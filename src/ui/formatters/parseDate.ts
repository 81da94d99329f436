import { dayjs, type Dayjs } from './dayjs';

/** What the date formatters accept: service texts, date values, or epoch milliseconds. */
export type DateInput = string | number | Date | Dayjs | null | undefined | Record<string, never>;

// The service's date, alone or with a time of day: "2020-03-03", "2020-03-03 9:05".
const SERVICE_DATE_OR_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{1,2}):(\d{2}))?$/;
const TIME_OF_DAY = /^\d{1,2}:\d{2}(:\d{2})?$/;
const TIME_OF_DAY_FORMS = ['HH:mm', 'H:mm', 'HH:mm:ss', 'H:mm:ss'];

const isEmptyRecord = (value: unknown): boolean =>
  value !== null &&
  typeof value === 'object' &&
  !(value instanceof Date) &&
  !dayjs.isDayjs(value) &&
  Object.keys(value).length === 0;

/**
 * The local moment of a service date (and time), invalid when the calendar or the clock has no
 * such day or minute (a day past the month's end, 24:00, a minute skipped by a clock change), as
 * a strict read of "YYYY-MM-DD HH:mm" gives. Built from its numbers: the strict format parser
 * costs several times more, and lists read many of these while they draw.
 */
function localMoment([, ...parts]: RegExpExecArray): Dayjs {
  const [year, month, day, hour = 0, minute = 0] = parts.map((part) =>
    part === undefined ? undefined : Number(part),
  ) as number[];
  const date = new Date(year, month - 1, day, hour, minute);
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return exists ? dayjs(date) : dayjs(null);
}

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
  const serviceForm = SERVICE_DATE_OR_DATE_TIME.exec(text);
  if (serviceForm) return localMoment(serviceForm);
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
  const form = SERVICE_DATE_OR_DATE_TIME.exec(`${date.trim()} ${time.trim()}`);
  return form?.[4] === undefined ? dayjs(null) : localMoment(form);
}
