/*
 * Checks that buildFilterTiles gives the right order, labels, value texts and selection, once with
 * nothing set and once with every filter set. Results are compared as whole arrays, so a missing,
 * extra or moved tile fails the test.
 */
import { initialFiltersState, type FilterValues } from '../../filters';
import { buildFilterTiles } from './filterTiles';

const cleared: FilterValues = { ...initialFiltersState, dateFilter: { start: '', end: '' } };
/**
 * Two ranges are open on one side: min -1 with max 3 reads 'up to 3', and a start time with no end
 * reads 'from 8:00 AM'.
 */
const set: FilterValues = {
  dateFilter: { start: '2031-03-04', end: '2031-03-06' },
  positionTypesFilter: [1, 2],
  schoolsFilter: [7],
  hoursPerDayFilter: { min: 2, max: 6 },
  daysPerJobFilter: { min: -1, max: 3 },
  weekdaysFilter: ['MONDAY', 'TUESDAY', 'WEDNESDAY'],
  timeFilter: { from: '08:00', to: '' },
};

describe('buildFilterTiles', () => {
  it('lists the tiles in order with their labels', () => {
    expect(buildFilterTiles(cleared).map((tile) => [tile.id, tile.label])).toEqual([
      ['allFiltersTile', undefined],
      ['dateFilter', undefined],
      ['positionTypesFilter', 'Position Types'],
      ['schoolsFilter', 'Schools'],
      ['hoursPerDayFilter', 'Hours per Day'],
      ['daysPerJobFilter', 'Days per Job'],
      ['weekdaysFilter', 'Week Days'],
      ['timeFilter', 'Time'],
    ]);
  });

  // Expected pairs follow the tile order. The first '7' counts filters, not chosen values: two
  // position types add one. The cleared date text is matched by its ending only.
  it.each([
    [
      'nothing set',
      cleared,
      [
        ['0', false],
        [expect.stringMatching(/ – Future$/), false],
        ['All', false],
        ['All', false],
        ['Any', false],
        ['Any', false],
        ['All', false],
        ['Any', false],
      ],
    ],
    [
      'every filter set',
      set,
      [
        ['7', true],
        ['Mar 4 – 6, 2031', true],
        ['2', true],
        ['1', true],
        ['2 – 6', true],
        ['up to 3', true],
        ['Mon – Wed', true],
        ['from 8:00 AM', true],
      ],
    ],
  ])('with %s gives the value texts and selection', (_name, filters, expected) => {
    expect(buildFilterTiles(filters).map((tile) => [tile.value, tile.selected])).toEqual(expected);
  });
});
