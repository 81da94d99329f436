/*
 * Checks the conversion between stored filters and form values in both directions. A form range
 * holds confirmed ends next to the ends its pickers show, and these cases make sure that picker
 * defaults never pass for confirmed values.
 */
import { dayjs } from '../../ui/formatters/dayjs';
import { getTodayDate } from '../../ui/formatters';
import { someFilters, unsetFilters } from './__fixtures__/filters';
import {
  createFiltersFormInitialValues,
  createSubmittedTimesheetsFiltersFormInitialValues,
  filtersFromFormValues,
} from './filtersFormValues';

/**
 * Argument order is the confirmed low and high, then the low and high shown in the pickers.
 */
const ends = (low: unknown, high: unknown, lowCurrent: unknown, highCurrent: unknown) => ({
  lowValueSelected: low,
  highValueSelected: high,
  lowValueCurrent: lowCurrent,
  highValueCurrent: highCurrent,
});

describe('createFiltersFormInitialValues', () => {
  it('fills empty picker ends with today and the working day', () => {
    const today = getTodayDate();
    // The confirmed ends stay empty while the pickers get usable starting points, so applying an
    // untouched form stores no date or time. Numbers have no such fallback and show -1 as it is.
    expect(createFiltersFormInitialValues(unsetFilters)).toEqual({
      dateFilter: ends('', '', today, today),
      timeFilter: ends('', '', '08:00', '18:00'),
      hoursPerDayFilter: ends(-1, -1, -1, -1),
      daysPerJobFilter: ends(-1, -1, -1, -1),
      positionTypesFilter: [],
      schoolsFilter: [],
      weekdaysFilter: [],
    });
  });

  it('shows a start without an end as both picker ends', () => {
    const values = createFiltersFormInitialValues({
      ...unsetFilters,
      dateFilter: { start: '2031-05-01', end: '' },
    });
    // The end picker opens on the start date, not on today, but the confirmed end remains empty.
    expect(values.dateFilter).toEqual(ends('2031-05-01', '', '2031-05-01', '2031-05-01'));
  });

  it('gives back the stored filters after a round trip, picker values dropped', () => {
    const values = createFiltersFormInitialValues(someFilters);
    // Imitates a picker that was turned to 9 but never confirmed. The confirmed low end is
    // untouched, so neither 9 nor the remembered 3 may reach the stored filters.
    const edited = {
      ...values,
      hoursPerDayFilter: { ...values.hoursPerDayFilter, lowValueCurrent: 9, lowValueInitial: 3 },
    };
    expect(filtersFromFormValues(edited)).toEqual(someFilters);
  });
});

describe('createSubmittedTimesheetsFiltersFormInitialValues', () => {
  it('starts empty ends 30 days ago and today', () => {
    const today = dayjs().format('YYYY-MM-DD');
    const monthAgo = dayjs().subtract(30, 'day').format('YYYY-MM-DD');
    // The school list passes through unchanged; only the empty date ends get picker defaults.
    const values = createSubmittedTimesheetsFiltersFormInitialValues({
      dateFilter: { start: '', end: '' },
      schoolsFilter: [3],
    });
    expect(values).toEqual({ dateFilter: ends('', '', monthAgo, today), schoolsFilter: [3] });
  });
});
