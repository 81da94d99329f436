/*
 * Checks how a selection of ids is read against the list: whether it is complete, what the switch
 * link makes of it, and which label actions it offers.
 */
import type { PositionPreference } from '../../../core/model';
import { checkIsAllSelected, enabledActions, switchAll } from './positionSelection';

const row = (id: number, preferenceType: PositionPreference['preferenceType'] = null) => ({
  positionType: { id, title: `Position ${id}` },
  preferenceType,
});
/**
 * One row for each label state: 1 is a favourite, 2 has no label, 3 is excluded.
 */
const rows = [row(1, 'PREFERRED'), row(2), row(3, 'EXCLUDED')];

describe('the positions selection', () => {
  it('"Select All" on an empty list selects nothing and is never all selected', () => {
    expect(switchAll([], [])).toEqual([]);
    expect(checkIsAllSelected([], [])).toBe(false);
  });

  it('selects every row in list order, then clears', () => {
    // Starting from [3], the lengths 1 and 3 differ, so the selection is rebuilt in list order
    // instead of adding 1 and 2 behind 3.
    const all = switchAll(rows, [3]);
    expect(all).toEqual([1, 2, 3]);
    expect(checkIsAllSelected(rows, all)).toBe(true);
    expect(switchAll(rows, all)).toEqual([]);
  });

  it.each([
    [[1], { canPrefer: false, canExclude: true, canRemove: true }],
    [[1, 2], { canPrefer: true, canExclude: true, canRemove: true }],
    [[2], { canPrefer: true, canExclude: true, canRemove: false }],
    [[], { canPrefer: false, canExclude: false, canRemove: false }],
  ])('with %j selected offers %j', (selected, expected) => {
    expect(enabledActions(rows, selected)).toEqual(expected);
  });
});
