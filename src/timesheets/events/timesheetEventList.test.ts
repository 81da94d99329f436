/*
 * Checks the functions behind the event list: which events are kept, in what order, and the texts
 * for their type and actor.
 */
import type { Timesheet, TimesheetEvent } from '../types';
import { actorText, eventLabel, eventsOfSheets, listTimesheetEvents } from './timesheetEventList';

/**
 * Fills in just the five fields used here, hence the cast; by default the event is a mobile
 * sign-in without a kiosk.
 */
const event = (id: number, eventTime: string, actor = 'MOBILE_PUNCH', eventType = 'IN') =>
  ({ id, eventTime, actor, eventType, kiosk: null }) as TimesheetEvent;

describe('timesheet event list', () => {
  it('sorts by time of day, keeps equal times in order and drops failed punches', () => {
    const events = [
      event(1, '14:05'),
      event(2, '08:00'),
      event(3, '12:30', 'FAILED_PUNCH'),
      event(4, '12:30'),
      event(5, '9:15', 'FAILED_MOBILE_PUNCH'),
      event(6, '12:30', 'OWNER'),
    ];
    // Events 3 and 5 go out as failed punches. Of the rest, 2 at 08:00 comes first, 4 and 6 share
    // 12:30 and keep their input order, and 1 at 14:05 is last.
    expect(listTimesheetEvents(events).map((e) => e.id)).toEqual([2, 4, 6, 1]);
  });

  it('is empty for no events or only failed ones', () => {
    // A missing list counts as an empty one, so callers need no check of their own.
    expect(listTimesheetEvents(undefined)).toEqual([]);
    expect(listTimesheetEvents([event(1, '08:00', 'FAILED_PUNCH')])).toEqual([]);
  });

  it('joins the events of several sheets for one sorted list', () => {
    const sheets = [
      { events: [event(1, '13:00')] },
      { events: [event(2, '07:45', 'PUNCH', 'OUT')] },
    ] as Timesheet[];
    // The first sheet holds the later event, so [2, 1] shows that the sorting covers the joined
    // list and does not go sheet by sheet.
    expect(listTimesheetEvents(eventsOfSheets(sheets)).map((e) => e.id)).toEqual([2, 1]);
  });

  // Early and late variants share the label of the plain type, and a type outside these falls back
  // to UNKNOWN.
  it.each([
    ['IN', 'SIGN IN'],
    ['EARLY_TO_CLOCK_IN', 'SIGN IN'],
    ['LATE_TO_CLOCK_IN', 'SIGN IN'],
    ['OUT', 'SIGN OUT'],
    ['LATE_TO_CLOCK_OUT', 'SIGN OUT'],
    ['BREAK', 'UNKNOWN'],
  ])('labels %s as %s', (type, label) => expect(eventLabel(type)).toBe(label));

  // The kiosk names the actor of a PUNCH. Without one the text is empty, unlike an unrecognised
  // actor, which gives "Unknown".
  it.each([
    ['ADMIN', null, 'Submitted by Admin'],
    ['ADMIN_PUNCH', null, 'Submitted by Admin'],
    ['AUTO', null, 'Auto'],
    ['AUTO_PUNCH', null, 'Auto'],
    ['MOBILE_AUTO_PUNCH', null, 'Auto'],
    ['MOBILE_PUNCH', null, 'Mobile App'],
    ['OWNER', null, 'Submitted Manually'],
    ['PUNCH', { name: 'Front office' }, 'Front office'],
    ['PUNCH', null, ''],
    ['SOMEONE', null, 'Unknown'],
  ])('names actor %s (kiosk %j) as "%s"', (actor, kiosk, text) => {
    // The kiosk is set after the spread, so it replaces the null that event() fills in.
    expect(actorText({ ...event(1, '08:00', actor), kiosk })).toBe(text);
  });
});
