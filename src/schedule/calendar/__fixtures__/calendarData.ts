/*
 * Supplies calendar entries and available jobs laid out around one fixed moment, so tests can
 * expect exact days. Small builders fill in the parts that stay the same, and the two arrays
 * combine them into past, present and later days.
 */
import type { CalendarEntry, Job } from '../../../core/model';
import { fakeJob, fakeSchedule } from '../../../test/factories';

// A window of March to May 2026 seen on Tuesday, March 10.
export const NOW = '2026-03-10T10:00:00';
/**
 * The date part of `NOW`; the two must change together.
 */
export const TODAY = '2026-03-10';

export const workingDay = (date: string, id: number): CalendarEntry => ({
  date,
  type: 'WORKING_DAY',
  substituteEventId: id,
  substituteEventStart: `${date} 08:00`,
  substituteEventEnd: `${date} 15:30`,
  scheduleType: 'FULL_DAY',
  title: '',
  jobConfirmationCode: `CODE${id}`,
  building: { title: 'Lincoln Elementary', district: { title: 'Springfield District' } },
  districtPositionTitle: 'Teacher',
  positionTitle: 'Grade 4',
});

export const nonWorkingDay = (date: string, id: number, title = ''): CalendarEntry => ({
  date,
  type: 'NON_WORKING_DAY',
  substituteEventId: id,
  substituteEventStart: `${date} 00:00`,
  substituteEventEnd: `${date} 23:59`,
  scheduleType: 'FULL_DAY',
  title,
});

/**
 * March 10 carries both a job and a non-working day, and only 902 has a title.
 */
export const entries: CalendarEntry[] = [
  workingDay('2026-03-04', 301),
  workingDay('2026-03-10', 302),
  nonWorkingDay('2026-03-10', 901),
  workingDay('2026-03-12', 303),
  nonWorkingDay('2026-03-13', 902, 'Dentist'),
  nonWorkingDay('2026-04-15', 903),
];

const availableDaily = (id: number, startDate: string, endDate = startDate): Job =>
  fakeJob({ id, longTerm: false, schedules: [fakeSchedule({ startDate, endDate })] });

/**
 * The spans overlap: March 18 is covered by 402, 403 and 404, while March 16, 17 and 19 have one
 * job each.
 */
export const availableJobs: Job[] = [
  availableDaily(401, '2026-03-16'),
  availableDaily(402, '2026-03-18'),
  availableDaily(403, '2026-03-18', '2026-03-19'),
  availableDaily(404, '2026-03-17', '2026-03-18'),
];
