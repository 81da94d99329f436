/*
 * Pins the wording of the non-working day messages and the dates they are built from. The first
 * group expands a day with a repetition into its dates; the later ones pass dates or whole days to
 * the formatters and compare the full text. Deletion texts take a list of dated references, while
 * creation texts take one day and have to work out its dates themselves. Lists of four dates or
 * fewer are written out, and longer ones are shortened.
 */
import type { NonWorkingDay } from '../../core/model';
import { expandNonWorkingDayDates } from './nonWorkingDayDates';
import {
  formatDaysIntersectionMessage,
  formatNonWorkingDayScheduleType,
  formatNonWorkingDaysCreationConfirmationMessage,
  formatNonWorkingDaysCreationSuccessMessage,
  formatNonWorkingDaysDeletionConfirmationMessage,
  formatNonWorkingDaysDeletionSuccessMessage,
} from './nonWorkingDayMessages';

/**
 * An all-day, unrepeated Monday by default; a test overrides only the fields it is about.
 */
const newDay = (fields: Partial<NonWorkingDay>): NonWorkingDay => ({
  date: '2027-05-03',
  timeType: 'ALL_DAY',
  startTime: null,
  endTime: null,
  label: null,
  repeatType: null,
  untilDate: null,
  ...fields,
});

/**
 * Ids are simply counted from 1; the expected texts contain dates and a count, no ids.
 */
const refs = (dates: string[]) => dates.map((date, i) => ({ date, id: i + 1 }));
/**
 * Five weekdays in a row, then the next Monday, so the last date in a shortened text is clearly
 * not the one after the third.
 */
const six = ['2027-05-03', '2027-05-04', '2027-05-05', '2027-05-06', '2027-05-07', '2027-05-10'];

describe('expanding a new non-working day into its dates', () => {
  // The number of steps is the count of whole units between the two dates. For 2027-05-03 to
  // 2027-05-16 that is 13 days, one whole week, hence two dates. From January 31 the steps to
  // February and April land on a shorter month's last day and are dropped. An until date before
  // the start gives a negative count, raised to 0, so the first date remains.
  it.each([
    ['no repetition', {}, ['2027-05-03']],
    ['repetition without an until date', { repeatType: 'DAILY', untilDate: null }, ['2027-05-03']],
    [
      'daily to the next day',
      { repeatType: 'DAILY', untilDate: '2027-05-04' },
      ['2027-05-03', '2027-05-04'],
    ],
    [
      'weekly Monday to the Monday three weeks later',
      { repeatType: 'WEEKLY', untilDate: '2027-05-24' },
      ['2027-05-03', '2027-05-10', '2027-05-17', '2027-05-24'],
    ],
    [
      'weekly with the until date short of a whole week',
      { repeatType: 'WEEKLY', untilDate: '2027-05-16' },
      ['2027-05-03', '2027-05-10'],
    ],
    [
      'monthly from the 31st keeps the months that have one',
      { date: '2027-01-31', repeatType: 'MONTHLY', untilDate: '2027-05-31' },
      ['2027-01-31', '2027-03-31', '2027-05-31'],
    ],
    [
      'an until date before the date',
      { repeatType: 'DAILY', untilDate: '2027-05-01' },
      ['2027-05-03'],
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(expandNonWorkingDayDates(newDay(fields as Partial<NonWorkingDay>))).toEqual(expected);
  });
});

describe('texts built from dates', () => {
  // One date takes the singular, more take the plural with their number. Four dates are still
  // listed in full, whereas six become the first three, an ellipsis and the last, with the count
  // still saying 6.
  it.each([
    [
      formatNonWorkingDaysDeletionSuccessMessage,
      refs(['2027-05-05']),
      'Non-working day has been deleted: Wed, May 5, 2027',
    ],
    [
      formatNonWorkingDaysDeletionConfirmationMessage,
      refs(['2027-05-05']),
      'You are going to delete 1 non-working day: Wed, May 5, 2027',
    ],
    [
      formatNonWorkingDaysDeletionConfirmationMessage,
      refs(['2027-05-05', '2027-05-06']),
      'You are going to delete 2 non-working days: Wed, May 5, 2027, Thu, May 6, 2027',
    ],
    [
      formatNonWorkingDaysDeletionSuccessMessage,
      refs(six),
      '6 non-working days have been deleted: Mon, May 3, 2027, Tue, May 4, 2027, ' +
        'Wed, May 5, 2027 ... Mon, May 10, 2027',
    ],
    [
      formatNonWorkingDaysDeletionConfirmationMessage,
      refs(six.slice(0, 4)),
      'You are going to delete 4 non-working days: Mon, May 3, 2027, Tue, May 4, 2027, ' +
        'Wed, May 5, 2027, Thu, May 6, 2027',
    ],
  ])('deletion %#', (format, days, expected) => {
    expect(format(days)).toBe(expected);
  });

  // Only the day is passed in, so the count comes from its repetition: May 3 to May 9 is six daily
  // steps and therefore seven dates, enough to shorten the list. A single day is announced with
  // "a" and not with a number.
  it.each([
    [
      formatNonWorkingDaysCreationConfirmationMessage,
      newDay({}),
      'You are going to add a non-working day: Mon, May 3, 2027',
    ],
    [
      formatNonWorkingDaysCreationSuccessMessage,
      newDay({}),
      'Non-working day has been added: Mon, May 3, 2027',
    ],
    [
      formatNonWorkingDaysCreationConfirmationMessage,
      newDay({ repeatType: 'DAILY', untilDate: '2027-05-04' }),
      'You are going to add 2 non-working days: Mon, May 3, 2027, Tue, May 4, 2027',
    ],
    [
      formatNonWorkingDaysCreationSuccessMessage,
      newDay({ repeatType: 'DAILY', untilDate: '2027-05-09' }),
      '7 non-working days have been added: Mon, May 3, 2027, Tue, May 4, 2027, ' +
        'Wed, May 5, 2027 ... Sun, May 9, 2027',
    ],
  ])('creation %#', (format, day, expected) => {
    expect(format(day)).toBe(expected);
  });

  // An hourly day shows its times on the 12-hour clock, an all-day one a fixed text, and an
  // unknown time type falls back to a dash.
  it.each([
    [{ timeType: 'ALL_DAY' }, 'Full Day'],
    [{ timeType: 'HOURLY', startTime: '08:45', endTime: '18:00' }, '8:45 AM – 6:00 PM'],
    [{ timeType: 'SOMETHING' }, '–'],
  ])('schedule type of %j', (fields, expected) => {
    expect(formatNonWorkingDayScheduleType(newDay(fields as Partial<NonWorkingDay>))).toBe(
      expected,
    );
  });

  // The dates arrive already formatted, and their number alone decides between "is active job" and
  // "are active jobs".
  it('names one active job, or several', () => {
    expect(formatDaysIntersectionMessage(['May 3, 2027'])).toBe(
      'There is active job on May 3, 2027. To create non-working day(s), please request a ' +
        'cancellation from job details or contact administrator.',
    );
    // Anchored at the start only, as the rest of the sentence is covered by the full comparison
    // above.
    expect(formatDaysIntersectionMessage(['May 3, 2027', 'May 4, 2027'])).toMatch(
      /^There are active jobs on May 3, 2027, May 4, 2027\. To create/,
    );
  });
});

// Five is the smallest number of dates that gets shortened, the edge next to the four written out
// above. Only the fourth date, May 6, is left out.
describe('texts of exactly five dates', () => {
  const five = six.slice(0, 5);
  const shortened = 'Mon, May 3, 2027, Tue, May 4, 2027, Wed, May 5, 2027 ... Fri, May 7, 2027';
  // Four daily steps from May 3 to May 7, which gives the same five dates as the references.
  const fiveDays = newDay({ repeatType: 'DAILY', untilDate: '2027-05-07' });
  // The formatters take different arguments, so each case wraps its own call and the test body can
  // treat them alike.
  it.each([
    [
      'deletion confirmation',
      () => formatNonWorkingDaysDeletionConfirmationMessage(refs(five)),
      `You are going to delete 5 non-working days: ${shortened}`,
    ],
    [
      'deletion success',
      () => formatNonWorkingDaysDeletionSuccessMessage(refs(five)),
      `5 non-working days have been deleted: ${shortened}`,
    ],
    [
      'creation confirmation',
      () => formatNonWorkingDaysCreationConfirmationMessage(fiveDays),
      `You are going to add 5 non-working days: ${shortened}`,
    ],
    [
      'creation success',
      () => formatNonWorkingDaysCreationSuccessMessage(fiveDays),
      `5 non-working days have been added: ${shortened}`,
    ],
  ])('%s shortens the list', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});
