/*
 * Builds the platform answers that the My Schedule tests serve. Dates are counted from today, so
 * the entries stay current whenever the tests run, and the ids are chosen to link some records and
 * to collide in others. The builders with dates are functions, so each call works out its days
 * afresh.
 */
import type { CalendarEntry, UserSchedule } from '../../../core/model';
import { fakeBuilding, fakeJob, fakeTimesheet } from '../../../test/factories';
import { dateShortHyphen, getTodayDate } from '../../../ui/formatters';
import { dayjs } from '../../../ui/formatters/dayjs';

/**
 * The calendar URL pattern of the tab fixture contains this id as a literal 3, so the two must
 * change together.
 */
export const USER_ID = 3;

/**
 * An offset of 0 gives today and 2 the day after tomorrow.
 */
export const dayFromToday = (offset: number) =>
  dateShortHyphen(dayjs(getTodayDate()).add(offset, 'day'));

/**
 * Page 0 of 1 in total, so a list that loads by pages has no further page to ask for.
 */
export const page = (content: unknown[]) => ({ content, totalPages: 1, number: 0 });

/**
 * Job 11 is also the job of schedule entry 1 and the substituteEventId of today's working day.
 */
export const ACCEPTED_JOB = fakeJob({ id: 11, confirmationCode: 'ABC123456', longTerm: false });

/** A pending application, listed by its job. */
export const APPLICATION = {
  id: 901,
  status: 'PENDING',
  job: fakeJob({ id: 21, confirmationCode: 'XYZ987654', longTerm: true }),
};

/** Today's working hours of job 11 and tomorrow's of job 12. */
export const schedules = (): UserSchedule[] =>
  [
    {
      id: 1,
      date: dayFromToday(0),
      startTime: '08:00',
      endTime: '15:00',
      job: ACCEPTED_JOB,
      building: fakeBuilding({ title: 'Cedar Hill Elementary' }),
    },
    {
      id: 2,
      date: dayFromToday(1),
      startTime: '09:00',
      endTime: '12:00',
      job: fakeJob({ id: 12 }),
      building: fakeBuilding({ title: 'Lake Wilderness Elementary' }),
    },
  ] as UserSchedule[];

/** A working day, and a non-working day the day after tomorrow with the same id as entry 1. */
export const calendarEntries = (): CalendarEntry[] =>
  [
    { date: dayFromToday(0), type: 'WORKING_DAY', substituteEventId: 11 },
    {
      date: dayFromToday(2),
      type: 'NON_WORKING_DAY',
      substituteEventId: 1,
      substituteEventStart: `${dayFromToday(2)} 00:00`,
      substituteEventEnd: `${dayFromToday(2)} 23:59`,
      scheduleType: 'FULL_DAY',
      title: 'Dentist',
    },
  ] as CalendarEntry[];

/**
 * A bare array of days, not wrapped by page() as the other answers are when served.
 */
export const externalDays = () => [
  {
    date: dayFromToday(0),
    timeSheets: [fakeTimesheet({ id: 7001, building: { title: 'Pine Tree Middle School' } })],
  },
];
