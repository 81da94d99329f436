/*
 * Pins the rules of the create form without rendering it: starting values, errors, the until
 * date's shift and the day that is sent. `form` starts from a valid full day on March 10, 2020,
 * and a case overrides just the fields it is about. The clock is fixed because the until picker
 * falls back on today when no date is given.
 */
import { restoreClock, setClock } from '../../test/clock';
import {
  applyUntilDateRule,
  buildNonWorkingDay,
  initialCreateNonWorkingDayValues,
  initialUntilPickerState,
  TIME_RANGE_ERROR,
  validateCreateNonWorkingDay,
  type CreateNonWorkingDayFormValues,
} from './createNonWorkingDayForm';

beforeEach(() => setClock('2020-03-03T10:00:00'));
afterEach(restoreClock);

/**
 * The overrides are merged one level deep, so a `timeRange` replaces the whole object; this is why
 * `hours` fills all four of its fields.
 */
const form = (overrides: Partial<CreateNonWorkingDayFormValues> = {}) => ({
  ...initialCreateNonWorkingDayValues('2020-03-10'),
  ...overrides,
});
const hours = (from: string, to: string) => ({
  lowValueSelected: from,
  lowValueCurrent: from,
  highValueSelected: to,
  highValueCurrent: to,
});

describe('the starting values', () => {
  it('start without a date from Settings and with the given one from the calendar', () => {
    expect(initialCreateNonWorkingDayValues(null).date).toBeNull();
    expect(initialCreateNonWorkingDayValues('2020-03-10')).toMatchObject({
      date: '2020-03-10',
      timeType: 'ALL_DAY',
      repeatType: 'NONE',
      untilDate: null,
      label: null,
      timeRange: hours('08:45', '18:00'),
    });
  });

  // Today is March 3 here, so a missing date leads to March 4, and March 10 leads to March 11.
  it.each([
    ['no date: the day after today', null, '2020-03-04'],
    ['a date: the day after it', '2020-03-10', '2020-03-11'],
  ])('the until picker opens on %s', (_, predefined, expected) => {
    expect(initialUntilPickerState(predefined)).toEqual({
      pickerUntilDate: expected,
      pickerUntilMinDate: expected,
    });
  });
});

describe('validation', () => {
  // The last element names the fields that must have an error, in the order in which the validator
  // sets them.
  it.each<[string, Partial<CreateNonWorkingDayFormValues>, string[]]>([
    ['a date alone is enough', {}, []],
    ['no date', { date: null }, ['date']],
    ['a repeat without an until date', { repeatType: 'WEEKLY' }, ['untilDate']],
    ['a repeat with one', { repeatType: 'WEEKLY', untilDate: '2020-03-31' }, []],
    ['custom time, end after start', { timeType: 'HOURLY' }, []],
    [
      'custom time, end equal',
      { timeType: 'HOURLY', timeRange: hours('09:00', '09:00') },
      ['timeRange'],
    ],
    [
      'custom time, end earlier',
      { timeType: 'HOURLY', timeRange: hours('23:59', '00:00') },
      ['timeRange'],
    ],
    ['full day ignores the range', { timeRange: hours('09:00', '08:00') }, []],
  ])('%s', (_, overrides, fields) => {
    // Compares keys, not texts: a missing date has an empty message but still counts as an error.
    expect(Object.keys(validateCreateNonWorkingDay(form(overrides)))).toEqual(fields);
  });

  it('explains a reversed range and nothing else', () => {
    // Two errors at once show that the range is checked even without a date; 10:00 is 600 minutes
    // and 09:00 is 540.
    const errors = validateCreateNonWorkingDay(
      form({ date: null, timeType: 'HOURLY', timeRange: hours('10:00', '09:00') }),
    );
    expect(errors).toEqual({ date: '', timeRange: TIME_RANGE_ERROR });
  });
});

describe('the until-date rule on a confirmed date', () => {
  // The pending date differs from all the dates in the cases, so a value passed through can be
  // told from one worked out anew.
  const picker = { pickerUntilDate: '2020-03-04', pickerUntilMinDate: '2020-03-04' };

  it.each([
    [
      'an until date not after the new date moves to the day after it',
      '2020-03-12',
      '2020-03-10',
      { untilDate: '2020-03-13', pickerUntilDate: '2020-03-13', pickerUntilMinDate: '2020-03-13' },
    ],
    [
      'an until date on the new date moves too',
      '2020-03-10',
      '2020-03-10',
      { untilDate: '2020-03-11', pickerUntilDate: '2020-03-11', pickerUntilMinDate: '2020-03-11' },
    ],
    [
      'a later until date stays; only the earliest day rises',
      '2020-03-05',
      '2020-03-10',
      { untilDate: '2020-03-10', pickerUntilDate: '2020-03-04', pickerUntilMinDate: '2020-03-06' },
    ],
    [
      'no until date: only the picker follows',
      '2020-03-12',
      null,
      { untilDate: null, pickerUntilDate: '2020-03-13', pickerUntilMinDate: '2020-03-13' },
    ],
  ])('%s', (_, date, untilDate, expected) => {
    expect(applyUntilDateRule(date, untilDate, picker)).toEqual(expected);
  });

  it('crosses a month end', () => {
    // 2020 is a leap year, so February 29 exists and the next day is March 1.
    expect(applyUntilDateRule('2020-02-29', null, picker).pickerUntilDate).toBe('2020-03-01');
  });
});

describe('the day built from the form', () => {
  it('a full day without repeat sends no times, no repeat and a null label', () => {
    // The until date and the range are filled in on purpose: with a full day and no repeat they
    // must be left out, and the empty label must become null.
    expect(
      buildNonWorkingDay(
        form({ label: '', untilDate: '2020-03-20', timeRange: hours('1:00', '2:00') }),
      ),
    ).toEqual({
      date: '2020-03-10',
      label: null,
      timeType: 'ALL_DAY',
      startTime: null,
      endTime: null,
      repeatType: null,
      untilDate: null,
    });
  });

  it('custom time repeated weekly takes the confirmed times and the until date', () => {
    // The current end of 19:00 differs from the selected 18:00, so the expected 18:00 proves that
    // the selected value is sent.
    const values = form({
      label: 'Night class',
      timeType: 'HOURLY',
      timeRange: { ...hours('08:45', '18:00'), highValueCurrent: '19:00' },
      repeatType: 'WEEKLY',
      untilDate: '2020-03-31',
    });
    expect(buildNonWorkingDay(values)).toEqual({
      date: '2020-03-10',
      label: 'Night class',
      timeType: 'HOURLY',
      startTime: '08:45',
      endTime: '18:00',
      repeatType: 'WEEKLY',
      untilDate: '2020-03-31',
    });
  });
});
