/*
 * Pins when a filter counts as set and how many set filters are counted, starting from the
 * defaults. A range is set as soon as either end is, and it still adds just one to the count.
 */
import { getTodayDate } from '../../ui/formatters';
import { someFilters, unsetFilters } from './__fixtures__/filters';
import {
  calculateActiveFiltersAmount,
  initialFiltersState,
  isArrayFilterSet,
  isDateRangeFilterSet,
  isNumberRangeFilterSet,
  isTimeRangeFilterSet,
} from './filterValues';

describe('defaults', () => {
  it('hold the start date only and count 1', () => {
    expect(initialFiltersState).toEqual({
      ...unsetFilters,
      dateFilter: { start: getTodayDate(), end: '' },
    });
    // The default start date is itself a set filter, so a fresh state counts 1 and not 0.
    expect(calculateActiveFiltersAmount(initialFiltersState)).toBe(1);
  });
});

describe('set rules', () => {
  it.each([
    [{ start: '', end: '' }, false],
    [{ start: '2031-01-01', end: '' }, true],
    [{ start: '', end: '2031-01-01' }, true],
    [null, false],
  ])('date range %j is set: %s', (range, set) => {
    expect(isDateRangeFilterSet(range)).toBe(set);
  });

  it.each([
    [[], false],
    [[1], true],
    [undefined, false],
  ])('list %j is set: %s', (list, set) => expect(isArrayFilterSet(list)).toBe(set));

  // Both -1 and 0 count as unset for numbers, matching the texts, which read "Any" for such a
  // range.
  it.each([
    [{ min: -1, max: -1 }, false],
    [{ min: 0, max: 0 }, false],
    [{ min: 1, max: -1 }, true],
    [{ min: -1, max: 2 }, true],
  ])('number range %j is set: %s', (range, set) => expect(isNumberRangeFilterSet(range)).toBe(set));

  it.each([
    [{ from: '', to: '' }, false],
    [{ from: '08:00', to: '' }, true],
    [{ from: '', to: '18:00' }, true],
  ])('time range %j is set: %s', (range, set) => expect(isTimeRangeFilterSet(range)).toBe(set));
});

describe('calculateActiveFiltersAmount', () => {
  // The count is per filter, not per end: one school plus a time range with only its end set gives
  // 2. Missing filters count as 0 instead of throwing.
  it.each([
    ['nothing set', unsetFilters, 0],
    ['every filter set', someFilters, 7],
    ['two set', { ...unsetFilters, schoolsFilter: [1], timeFilter: { from: '', to: '09:00' } }, 2],
    ['no filters', null, 0],
  ])('%s gives %i', (_name, filters, count) => {
    expect(calculateActiveFiltersAmount(filters)).toBe(count);
  });
});
