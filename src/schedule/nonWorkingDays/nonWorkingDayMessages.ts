/*
 * Builds the sentences shown before and after non-working days are added or deleted, plus the time
 * text of a single day and the text of a job clash. The four add and delete formatters first
 * reduce their input to a list of dates, deletions by picking the date of each reference and
 * creations by expanding the repetition. That list then picks singular or plural wording and is
 * shortened when long.
 */
import type { NonWorkingDay, NonWorkingDayReference } from '../../core/model';
import { dateLong, EN_DASH_DEFAULT_VALUE, formatTimeRange } from '../../ui/formatters';
import { expandNonWorkingDayDates } from './nonWorkingDayDates';

/** All dates up to four; from five on the first three, " ... " and the last. */
function listDates(dates: readonly string[]): string {
  const texts = dates.map((date) => dateLong(date));
  // With five dates the fourth is the one left out: the first three, the dots, then the fifth.
  if (texts.length < 5) return texts.join(', ');
  return `${texts.slice(0, 3).join(', ')} ... ${texts[texts.length - 1]}`;
}

type Wording = { one: (dates: string) => string; many: (n: number, dates: string) => string };

/**
 * Takes the two wordings and returns the formatter. Only a length of exactly 1 picks the singular;
 * an empty list would go to the plural with a count of 0.
 */
const phrase =
  ({ one, many }: Wording) =>
  (dates: readonly string[]) =>
    dates.length === 1 ? one(listDates(dates)) : many(dates.length, listDates(dates));

const deletionConfirmation = phrase({
  one: (d) => `You are going to delete 1 non-working day: ${d}`,
  many: (n, d) => `You are going to delete ${n} non-working days: ${d}`,
});
const deletionSuccess = phrase({
  one: (d) => `Non-working day has been deleted: ${d}`,
  many: (n, d) => `${n} non-working days have been deleted: ${d}`,
});
const creationConfirmation = phrase({
  one: (d) => `You are going to add a non-working day: ${d}`,
  many: (n, d) => `You are going to add ${n} non-working days: ${d}`,
});
const creationSuccess = phrase({
  one: (d) => `Non-working day has been added: ${d}`,
  many: (n, d) => `${n} non-working days have been added: ${d}`,
});

const datesOf = (days: readonly NonWorkingDayReference[]) => days.map((day) => day.date);

export const formatNonWorkingDaysDeletionConfirmationMessage = (
  days: readonly NonWorkingDayReference[],
) => deletionConfirmation(datesOf(days));

export const formatNonWorkingDaysDeletionSuccessMessage = (
  days: readonly NonWorkingDayReference[],
) => deletionSuccess(datesOf(days));

export const formatNonWorkingDaysCreationConfirmationMessage = (day: NonWorkingDay) =>
  creationConfirmation(expandNonWorkingDayDates(day));

export const formatNonWorkingDaysCreationSuccessMessage = (day: NonWorkingDay) =>
  creationSuccess(expandNonWorkingDayDates(day));

export function formatNonWorkingDayScheduleType(
  day: Pick<NonWorkingDay, 'timeType' | 'startTime' | 'endTime'>,
): string {
  if (day.timeType === 'ALL_DAY') return 'Full Day';
  // Start and end time matter for HOURLY only, so a full day may carry null in both.
  if (day.timeType === 'HOURLY') return formatTimeRange(day.startTime, day.endTime);
  return EN_DASH_DEFAULT_VALUE;
}

/** The refusal's text when job days lie in the way of a new non-working day. */
export function formatDaysIntersectionMessage(shortDates: readonly string[]): string {
  // The dates arrive already formatted; this function only joins them and picks the verb by their
  // number.
  const jobs = shortDates.length === 1 ? 'is active job' : 'are active jobs';
  return (
    `There ${jobs} on ${shortDates.join(', ')}. To create non-working day(s), please request ` +
    'a cancellation from job details or contact administrator.'
  );
}
