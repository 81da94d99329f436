/*
 * Prepares timesheet events for display. Lists of events are stripped of failed punches and put in
 * time order, or gathered from several sheets, while an event's type and actor are mapped to
 * wording. Nothing here keeps state or changes its input, so the functions can be called in any
 * order.
 */
import { timesheetsEventActorTypes as A, timesheetsEventTypes as E } from '../types';
import type { Timesheet, TimesheetEvent } from '../types';

const FAILED: readonly string[] = [A.FAILED_PUNCH, A.FAILED_MOBILE_PUNCH];

/**
 * "08:30" gives 510 minutes; a missing or unreadable time gives Infinity and so sorts last.
 */
const minutesOf = (time: string | null | undefined) => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.POSITIVE_INFINITY;
};

/** The day's events without failed punches, earliest first; equal times keep their order. */
export function listTimesheetEvents(
  events: readonly TimesheetEvent[] | null | undefined,
): TimesheetEvent[] {
  // Two events without a time subtract to NaN, which is falsy, so their index decides as with
  // equal times.
  return (events ?? [])
    .filter((event) => !FAILED.includes(event.actor))
    .map((event, index) => ({ event, index, at: minutesOf(event.eventTime) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ event }) => event);
}

/** All events of the given sheets, one sheet after the other. */
export const eventsOfSheets = (sheets: readonly Timesheet[]) =>
  sheets.flatMap((sheet) => sheet.events ?? []);

export function eventLabel(eventType: string): string {
  switch (eventType) {
    case E.IN:
    case E.EARLY_TO_CLOCK_IN:
    case E.LATE_TO_CLOCK_IN:
      return 'SIGN IN';
    case E.OUT:
    case E.LATE_TO_CLOCK_OUT:
      return 'SIGN OUT';
    default:
      return 'UNKNOWN';
  }
}

export function actorText(event: TimesheetEvent): string {
  switch (event.actor) {
    case A.ADMIN:
    case A.ADMIN_PUNCH:
      return 'Submitted by Admin';
    case A.AUTO:
    case A.AUTO_PUNCH:
    case A.MOBILE_AUTO_PUNCH:
      return 'Auto';
    case A.MOBILE_PUNCH:
      return 'Mobile App';
    case A.OWNER:
      return 'Submitted Manually';
    case A.PUNCH:
      return event.kiosk?.name ?? '';
    default:
      return 'Unknown';
  }
}
