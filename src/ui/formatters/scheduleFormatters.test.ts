/*
 * Checks the schedule helpers: type codes turned into labels, times compared across schedules,
 * schedules spread into days, and a list's first and last dates written as a range. Days are
 * compared as plain date texts, which keeps the expected lists readable. Missing lists and
 * unreadable dates have their own rows because the helpers answer them differently, with an empty
 * result or with "N/A".
 */
import { fakeJob, fakeSchedule } from '../../test/factories';
import {
  calcJobDates,
  calcWorkDays,
  formatScheduleType,
  formatSchedulesStartEndDatesRange,
  isTimeVary,
} from './scheduleFormatters';

describe('formatScheduleType', () => {
  // Changing the case of the words is not enough for these labels: "AM" keeps its capitals and
  // `CUSTOM_TIME` loses its second word. A value that is not a text gives the empty label.
  it.each<[string | null | undefined, string]>([
    ['FULL_DAY', 'Full Day'],
    ['HALF_DAY_AM', 'Half Day AM'],
    ['HALF_DAY_PM', 'Half Day PM'],
    ['CUSTOM_TIME', 'Custom'],
    ['AMPLE_DAY', 'Ample Day'],
    ['', ''],
    [undefined, ''],
    [42 as never, ''],
  ])('%p gives %p', (type, expected) => {
    expect(formatScheduleType(type)).toBe(expected);
  });
});

describe('isTimeVary', () => {
  const at = (startTime: string, endTime: string) => fakeSchedule({ startTime, endTime });

  // The difference that first shows in the third schedule means that comparing the first two is
  // not enough. "08:00" and "8:00" name the same time but differ as texts, so they count as
  // varying.
  it.each([
    ['one schedule', [at('08:00', '15:00')], false],
    ['no schedules', [], false],
    ['missing list', undefined, false],
    ['equal times', [at('08:00', '15:00'), at('08:00', '15:00')], false],
    ['a later start', [at('08:00', '15:00'), at('09:00', '15:00')], true],
    [
      'a later end only in the third',
      [at('08:00', '15:00'), at('08:00', '15:00'), at('08:00', '16:00')],
      true,
    ],
    ['texts compared as they are', [at('08:00', '15:00'), at('8:00', '15:00')], true],
  ])('%s', (_name, schedules, expected) => {
    expect(isTimeVary(schedules)).toBe(expected);
  });
});

describe('calcWorkDays', () => {
  const texts = (days: ReturnType<typeof calcWorkDays>) => days.map((d) => d.format('YYYY-MM-DD'));

  it('lists every day of every schedule in order, keeping shared days and weekends', () => {
    // 6 March 2020 is a Friday and 9 March a Monday, so the first schedule gives four days
    // including the weekend. The second repeats the 9th, which makes five entries.
    const days = calcWorkDays([
      fakeSchedule({ startDate: '2020-03-06', endDate: '2020-03-09' }),
      fakeSchedule({ startDate: '2020-03-09', endDate: '2020-03-09' }),
    ]);
    expect(texts(days)).toEqual([
      '2020-03-06',
      '2020-03-07',
      '2020-03-08',
      '2020-03-09',
      '2020-03-09',
    ]);
    // Each is local midnight even across the change to summer time on 8 March.
    expect(days.every((d) => d.hour() === 0)).toBe(true);
  });

  // Without a readable start a schedule has no first day to count from, so it adds nothing.
  it.each([
    ['no list', undefined],
    ['an unreadable start', [fakeSchedule({ startDate: 'x' }), fakeSchedule({ startDate: null })]],
    ['an end before the start', [fakeSchedule({ startDate: '2020-03-05', endDate: '2020-03-01' })]],
  ])('gives no days for %s', (_name, schedules) => {
    expect(calcWorkDays(schedules)).toEqual([]);
  });

  it('takes a schedule without a readable end as its first day', () => {
    const days = calcWorkDays([fakeSchedule({ startDate: '2020-03-03', endDate: null })]);
    expect(texts(days)).toEqual(['2020-03-03']);
  });

  it('stops a runaway span instead of hanging', () => {
    const days = calcWorkDays([fakeSchedule({ startDate: '2020-01-01', endDate: '9999-12-31' })]);
    // The span covers more than two million days; the list ends at 3660 entries.
    expect(days.length).toBe(3660);
  });

  it('reads a job through calcJobDates', () => {
    const job = fakeJob({
      schedules: [fakeSchedule({ startDate: '2020-03-03', endDate: '2020-03-04' })],
    });
    expect(texts(calcJobDates(job))).toEqual(['2020-03-03', '2020-03-04']);
    expect(calcJobDates(undefined)).toEqual([]);
  });
});

describe('formatSchedulesStartEndDatesRange', () => {
  // The two ends sit in separate one-day items, so the range has to be drawn from the whole list
  // and not from a single record.
  const span = (startDate: string, endDate: string) => [
    { startDate, endDate: startDate },
    { startDate: endDate, endDate },
  ];

  // Within one month the long form drops the second month but keeps the weekday, as in "Thu 5".
  // The last row has March at both ends a year apart, so the month may be left out only when the
  // year matches too.
  it.each([
    ['one day, short', span('2020-03-03', '2020-03-03'), false, 'Mar 3, 2020'],
    ['one day, long', span('2020-03-03', '2020-03-03'), true, 'Tue, Mar 3, 2020'],
    ['within a month, short', span('2020-03-03', '2020-03-05'), false, 'Mar 3 – 5, 2020'],
    ['within a month, long', span('2020-03-03', '2020-03-05'), true, 'Tue, Mar 3 – Thu 5, 2020'],
    ['across months, short', span('2020-03-30', '2020-04-02'), false, 'Mar 30 – Apr 2, 2020'],
    ['across years, short', span('2020-12-30', '2021-01-02'), false, 'Dec 30, 2020 – Jan 2, 2021'],
    [
      'same month a year apart',
      span('2020-03-03', '2021-03-05'),
      false,
      'Mar 3, 2020 – Mar 5, 2021',
    ],
  ])('%s', (_name, items, long, expected) => {
    expect(formatSchedulesStartEndDatesRange(items, long)).toBe(expected);
  });

  it('uses the long form by default', () => {
    expect(formatSchedulesStartEndDatesRange(span('2020-03-03', '2020-04-01'))).toBe(
      'Tue, Mar 3 – Wed, Apr 1, 2020',
    );
  });

  // An unreadable end spoils the whole text here, while `calcWorkDays` makes do with the first
  // day.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['an unreadable end', [{ startDate: '2020-03-03', endDate: '' }]],
  ])('gives "N/A" for %s', (_name, items) => {
    expect(formatSchedulesStartEndDatesRange(items)).toBe('N/A');
  });
});
