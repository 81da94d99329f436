/*
 * Drives getDayModels with hand-made slices instead of a store, so the selector, the window and
 * the model builder are tested together. Most cases leave the window out and rely on the fixed
 * clock, which makes it 1 March to 31 May 2020 with 9 March as today.
 */
import { useFixedClock } from '../../test/clock';
import { fakeJob, fakeSchedule } from '../../test/factories';
import type { CalendarEntry } from '../../core/model';
import { userCalendarSelectors } from './userCalendarSelectors';

const WORK = 'WORKING_DAY';
const OFF = 'NON_WORKING_DAY';
const entry = (date: string, type: string): CalendarEntry => ({ date, type, substituteEventId: 1 });
// Loose on purpose: the cases feed in malformed answers.
const slice = (data: unknown) => ({ data, isLoading: false, error: null }) as never;

/**
 * Without dates the calendar slice has no stored window, and the selector falls back to the
 * default one. The entries and jobs go in unchecked, so null and broken records reach the builder
 * as they are.
 */
function models(entries: unknown, jobs: unknown = [], dates?: object) {
  return userCalendarSelectors.getDayModels({
    userCalendar: { ...(slice(entries) as object), dates } as never,
    availableJobsForCalendar: slice(jobs),
  });
}

// The clock stands on the day after the spring clock change.
describe('calendar day models', () => {
  useFixedClock('2020-03-09T09:00:00');

  it('covers the default window when no request was made', () => {
    // Null data for both slices still gives a full set of 92 blank days, because the days come
    // from the window and not from the entries.
    const days = models(null, null);
    expect(Object.keys(days)).toHaveLength(92);
    expect(Object.values(days).every((d) => d.blankDay && d.availableJobsCount === 0)).toBe(true);
    expect(days['2020-05-31']).toMatchObject({ days: [], availableJobsStartDate: '' });
  });

  it('covers the stored window', () => {
    const days = models([], [], { startDate: '2020-02-28', endDate: '2020-03-02' });
    // The keys follow the order of the window, and 2020 being a leap year puts 29 February among
    // them.
    expect(Object.keys(days)).toEqual(['2020-02-28', '2020-02-29', '2020-03-01', '2020-03-02']);
  });

  // Today counts as a job day and yesterday as a past one. A working entry outranks a non-working
  // one in either order, and a type that is neither leaves the day blank.
  it.each([
    ['today working', '2020-03-09', [WORK], { jobDay: true, pastJobDay: false }],
    ['yesterday working', '2020-03-08', [WORK], { jobDay: false, pastJobDay: true }],
    ['working and off', '2020-03-10', [OFF, WORK], { jobDay: true, nonWorkingDay: false }],
    [
      'past, working and off',
      '2020-03-01',
      [WORK, OFF],
      { pastJobDay: true, nonWorkingDay: false },
    ],
    ['off', '2020-04-01', [OFF], { nonWorkingDay: true, blankDay: false, jobDay: false }],
    ['other type', '2020-04-02', ['HOLIDAY'], { blankDay: true, nonWorkingDay: false }],
  ])('%s', (_, date, types, flags) => {
    const days = models(types.map((type) => entry(date, type)));
    // The flags of the case are spread last, so blankDay is expected to be false unless the case
    // says otherwise.
    expect(days[date]).toMatchObject({ blankDay: false, ...flags });
    // An entry stays in the day's list even when its type sets no flag.
    expect(days[date].days.map((d) => d.type)).toEqual(types);
  });

  describe('available jobs', () => {
    // The two schedules share 5 March, so that day counts 2 although there is one job; its dates
    // then run from the earlier start, 3 March, to the later end, 7 March.
    const daily = fakeJob({
      id: 1,
      schedules: [
        fakeSchedule({ startDate: '2020-03-03', endDate: '2020-03-05' }),
        fakeSchedule({ startDate: '2020-03-05', endDate: '2020-03-07' }),
      ],
    });
    // The schedule inside the long-term job must not add a span: 31 March would otherwise count 2
    // instead of 1.
    const longTerm = fakeJob({
      id: 2,
      longTerm: true,
      startDate: '2020-03-30',
      endDate: '2020-04-02',
      schedules: [fakeSchedule({ startDate: '2020-03-31', endDate: '2020-03-31' })],
    });
    it.each([
      ['2020-03-02', 0, false, '', ''],
      ['2020-03-03', 1, false, '2020-03-03', '2020-03-05'],
      ['2020-03-05', 2, false, '2020-03-03', '2020-03-07'],
      ['2020-03-08', 0, false, '', ''],
      ['2020-03-31', 1, true, '2020-03-30', '2020-04-02'],
      ['2020-04-02', 1, true, '2020-03-30', '2020-04-02'],
      ['2020-04-03', 0, false, '', ''],
    ])('on %s: %i', (date, count, isLongTerm, start, end) => {
      expect(models([], [daily, longTerm])[date]).toMatchObject({
        availableJobsCount: count,
        availableJobsIsLongTerm: isLongTerm,
        availableJobsStartDate: start,
        availableJobsEndDate: end,
      });
    });
  });

  it('ignores malformed records', () => {
    // The null is filtered out, and a missing date or the number 5 gives no date text, which
    // leaves the entry of 12 March.
    const entries = [null, { type: WORK }, { date: 5, type: WORK }, entry('2020-03-12', WORK)];
    // None of these yields a span: each lacks a schedule list, a usable schedule or one of its two
    // dates.
    const jobs = [
      null,
      { id: 3 },
      { id: 4, schedules: null },
      { id: 5, schedules: [null, { startDate: '2020-03-12' }] },
      { id: 6, longTerm: true, startDate: null, endDate: '2020-03-12' },
    ];
    const days = models(entries, jobs);
    expect(days['2020-03-12']).toMatchObject({ jobDay: true, availableJobsCount: 0 });
    expect(Object.values(days).filter((d) => !d.blankDay)).toHaveLength(1);
  });

  it('keeps the result while nothing it reads changes', () => {
    const calendar = { userCalendar: slice([entry('2020-03-10', WORK)]) };
    const jobs = { availableJobsForCalendar: slice([]) };
    // Two distinct states, as after an action on another slice: only the selector's own
    // inputs can tell them apart, not the state object.
    const before = { ...calendar, ...jobs, toast: { isVisible: false } };
    const after = { ...calendar, ...jobs, toast: { isVisible: true } };
    // Identity is compared rather than content, since a rebuilt but equal result would still make
    // its readers update.
    expect(userCalendarSelectors.getDayModels(after)).toBe(
      userCalendarSelectors.getDayModels(before),
    );
  });
});
