import { dateShortHyphen, formatTime24 } from '../../formatters/dateFormatters';
import { TIME_DEFAULT_24 } from '../../formatters/dateForms';
import { dayjs } from '../../formatters/dayjs';

/** A missing text gives now, so a date picker without a minimum refuses days before today. */
export function convertStringToDate(text?: string | null): Date {
  return (text ? dayjs(text) : dayjs()).toDate();
}

export function convertDateToString(date: Date): string {
  return dateShortHyphen(date);
}

/** Today at the given time of day. */
export function convertStringToTime(text?: string | null): Date {
  return dayjs(text ?? '', TIME_DEFAULT_24).toDate();
}

export function convertTimeToString(date: Date): string {
  return formatTime24(date);
}
