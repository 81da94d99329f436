/*
 * Turns raw calendar entries and available jobs into one model per day of a window. Entries are
 * grouped by date and jobs are flattened into date spans first, then each day takes its own
 * entries and the spans that cover it. The inputs are typed unknown because server data arrives
 * unchecked: list items that are not objects and records without readable dates drop out.
 */
import { listWindowDates, toDateText } from './calendarDates';
import {
  CALENDAR_ENTRY_TYPE,
  type CalendarDates,
  type CalendarEntry,
  type Job,
} from '../../core/model';
import { type CalendarDayModel } from './types';

/**
 * Both ends are inclusive year-month-day texts, whose alphabetical order is also their date order.
 */
interface Span {
  start: string;
  end: string;
  longTerm: boolean;
}

const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((item) => item !== null && typeof item === 'object') : [];

/**
 * An empty or one-item list lets flatMap drop a span with an unreadable end without a separate
 * filter.
 */
function spanOf(start: unknown, end: unknown, longTerm: boolean): Span[] {
  const [from, to] = [toDateText(start), toDateText(end)];
  return from && to ? [{ start: from, end: to, longTerm }] : [];
}

/** A long-term job spans its own dates; any other job one span per schedule. */
export function availableJobSpans(jobs: unknown): Span[] {
  return asList<Job>(jobs).flatMap((job) =>
    job.longTerm
      ? spanOf(job.startDate, job.endDate, true)
      : asList<NonNullable<Job['schedules']>[number]>(job.schedules).flatMap((schedule) =>
          spanOf(schedule.startDate, schedule.endDate, false),
        ),
  );
}

function groupByDate(entries: unknown): Map<string, CalendarEntry[]> {
  const byDate = new Map<string, CalendarEntry[]>();
  for (const entry of asList<CalendarEntry>(entries)) {
    const date = toDateText(entry.date);
    // Appending keeps the entries of a date in the order they came.
    if (date) byDate.set(date, [...(byDate.get(date) ?? []), entry]);
  }
  return byDate;
}

export function buildDayModel(
  date: string,
  days: CalendarEntry[],
  spans: Span[],
  today: string,
): CalendarDayModel {
  // Working wins over non-working, so exactly one of jobDay, pastJobDay, nonWorkingDay and
  // blankDay is true for a day.
  const working = days.some((entry) => entry.type === CALENDAR_ENTRY_TYPE.WORKING_DAY);
  const nonWorking =
    !working && days.some((entry) => entry.type === CALENDAR_ENTRY_TYPE.NON_WORKING_DAY);
  // The count is of spans, not jobs: two schedules of one job that share a day count 2. The first
  // covering span, in list order, decides the long-term flag.
  const covering = spans.filter((span) => span.start <= date && date <= span.end);
  // Sorted texts put the earliest start first and the latest end last, which may belong to
  // different spans.
  const starts = covering.map((span) => span.start).sort();
  const ends = covering.map((span) => span.end).sort();
  return {
    date,
    days,
    jobDay: working && date >= today,
    pastJobDay: working && date < today,
    nonWorkingDay: nonWorking,
    blankDay: !working && !nonWorking,
    availableJobsCount: covering.length,
    availableJobsIsLongTerm: covering[0]?.longTerm ?? false,
    availableJobsStartDate: starts[0] ?? '',
    availableJobsEndDate: ends[ends.length - 1] ?? '',
  };
}

/** The model of every day of the window, keyed by its date text. */
export function buildDayModels(
  dates: CalendarDates,
  entries: unknown,
  availableJobs: unknown,
  today: string,
): Record<string, CalendarDayModel> {
  const byDate = groupByDate(entries);
  const spans = availableJobSpans(availableJobs);
  const models: Record<string, CalendarDayModel> = {};
  for (const date of listWindowDates(dates)) {
    models[date] = buildDayModel(date, byDate.get(date) ?? [], spans, today);
  }
  return models;
}
