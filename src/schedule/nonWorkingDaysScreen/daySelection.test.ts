/*
 * Checks the rules for selecting days and for enabling Delete, against three loaded days with ids
 * 1 to 3.
 */
import { isDeleteEnabled, selectAll, selectedDays, toggleSelection } from './daySelection';

const days = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('the selection of scheduled days', () => {
  it('a press appends a day and a second press takes it out again', () => {
    // The result keeps the order of the presses, not the order of the list: 1 goes after 3.
    expect(toggleSelection([3], 1)).toEqual([3, 1]);
    expect(toggleSelection([3, 1], 3)).toEqual([1]);
    // Ids from the platform may come back as texts.
    expect(toggleSelection(['2'], 2)).toEqual([]);
  });

  it('select all takes the loaded days in list order, and again changes nothing', () => {
    expect(selectAll(days)).toEqual([1, 2, 3]);
    expect(selectAll(days)).toEqual(selectAll(days));
  });

  it('the days to delete are the loaded ones selected, in list order', () => {
    expect(selectedDays(days, [3, 1])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  // A selection can be non-empty and still leave Delete disabled: 7 and 8 match no loaded day,
  // while [7, 2] enables it through 2 alone.
  it.each([
    ['nothing selected', [], false],
    ['only ids of deleted days', [7, 8], false],
    ['a loaded day among them', [7, 2], true],
  ])('Delete with %s: %s', (_, selection, enabled) => {
    expect(isDeleteEnabled(days, selection)).toBe(enabled);
  });
});
