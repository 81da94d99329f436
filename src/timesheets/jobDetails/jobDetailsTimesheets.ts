/*
 * Works out which of a job's timesheets matter today and reshapes a timesheet so that the job
 * views can draw it. The filter and the ready lookup share one rule for an open sheet and differ
 * only in whether events are required. The mapping is pure and copies the sheet instead of
 * changing it.
 */
import { EN_DASH_DEFAULT_VALUE } from '../../ui/formatters';
import { populateWithMapUrlData, type TimesheetHeaderRecord } from '../../jobs';
import { timesheetsAvailableActionTypes as ACTIONS, type Timesheet } from '../types';
import type { Building, Id, Job } from '../../core/model';

const OPEN_STATUSES: readonly unknown[] = ['DRAFT', 'PUNCHING'];
const READY: readonly unknown[] = [ACTIONS.READY_FOR_SIGN_IN, ACTIONS.READY_FOR_SIGN_OUT];

/** Today's sheets still being punched; with events only, unless `anyEvents` waives that. */
export function getSubsTimesheetsWithEvents(
  timesheets: readonly Timesheet[] | null | undefined,
  today: string,
  anyEvents = false,
): Timesheet[] {
  // A null list gives an empty one. Dates are compared as strings, so `today` must have the format
  // of `sheet.date`. A `PUNCHING` sheet of today with `events: []` is dropped by default but kept
  // with `anyEvents`, as a first sign-in needs.
  return (timesheets ?? []).filter(
    (sheet) =>
      sheet != null &&
      OPEN_STATUSES.includes(sheet.status) &&
      sheet.date === today &&
      (anyEvents || (sheet.events ?? []).length > 0),
  );
}

/** The sheet of today that can be signed in or out of now. */
export const readyTimesheetOf = (
  timesheets: readonly Timesheet[] | null | undefined,
  today: string,
) =>
  getSubsTimesheetsWithEvents(timesheets, today, true).find((sheet) =>
    READY.includes(sheet.availableAction),
  );

/**
 * `||` rather than `??`, so an empty title also becomes the dash.
 */
const titleOr = (value: string | null | undefined) => value || EN_DASH_DEFAULT_VALUE;

export type TimesheetJob = TimesheetHeaderRecord & Omit<Timesheet, keyof Job> & { id: Id };

/** A timesheet drawn as a job of one day at its school. */
export function mapExternalSubTimesheetToInternalSubJob(timesheet: Timesheet): TimesheetJob {
  // A sheet without a building still maps: its fields are undefined and its title is shown as the
  // dash.
  const source = timesheet.building ?? {};
  const map = populateWithMapUrlData(source as Building, (b) => (b as typeof source).qorvId as Id);
  // The schedule below keeps this raw title, while the job's own `building` gets the dash when
  // there is none.
  const building: Building & { buildingId: Id } = {
    ...(source as object),
    id: map.buildingId,
    buildingId: map.buildingId,
    title: source.title,
    district: timesheet.district ? { id: '', title: timesheet.district.title } : null,
    location: map.location,
    address: { city: source.city, zip: source.zip, addressLine1: source.addressLine },
  };
  return {
    ...timesheet,
    districtPosition: {
      title: timesheet.districtPositionTitle ?? null,
      position: timesheet.positionTitle ?? null,
      buildingTitle: titleOr(source.title),
      buildingDistrict: titleOr(timesheet.district?.title),
    },
    position: timesheet.positionTitle ?? null,
    building: { ...building, title: titleOr(source.title) },
    schedules: [{ startDate: timesheet.date, endDate: timesheet.date, building }],
  } as TimesheetJob;
}
