/*
 * Checks the selection helpers as plain functions, with no store or screen. A selection maps a
 * section id to the chosen building ids, and each helper takes it as an argument, so the tests
 * chain results from one call into the next. The two sections hold two preferred schools and one
 * unlabelled one.
 */
import type { BuildingPreference } from '../../../core/model';
import type { DistrictDetailsSection } from './districtDetailsSections';
import {
  allSelectedIds,
  checkIsItemSelected,
  checkIsSectionSelected,
  enabledActions,
  getSelectedItemsCountInSection,
  switchSectionSelection,
  toggleSchool,
} from './districtSelection';

const row = (id: number, preferenceType: BuildingPreference['preferenceType'] = null) => ({
  building: { id, title: `School ${id}` },
  preferenceType,
});
const elementary: DistrictDetailsSection = {
  header: { id: 1, title: 'Elementary' },
  data: [row(21, 'PREFERRED'), row(22)],
};
const high: DistrictDetailsSection = {
  header: { id: 3, title: 'High' },
  data: [row(23, 'PREFERRED')],
};
const sections = [elementary, high];

describe('the district selection', () => {
  it('"Select All" selects that section only, a second press clears it', () => {
    const once = switchSectionSelection({}, elementary);
    expect(once).toEqual({ 1: [21, 22] });
    expect(checkIsSectionSelected(once, elementary)).toBe(true);
    expect(checkIsSectionSelected(once, high)).toBe(false);
    // Clearing leaves the section's key in place with an empty list.
    expect(switchSectionSelection(once, elementary)).toEqual({ 1: [] });
  });

  it('counts per section and finds a school in any section', () => {
    const selection = toggleSchool(toggleSchool({}, 1, 22), 3, 23);
    expect(getSelectedItemsCountInSection(selection, 1)).toBe(1);
    // A section with no entry in the selection counts as zero.
    expect(getSelectedItemsCountInSection(selection, 2)).toBe(0);
    expect(checkIsItemSelected(selection, 23)).toBe(true);
    expect(checkIsItemSelected(selection, 21)).toBe(false);
    // School 23 is the only one in its section, so choosing it selects the whole section.
    expect(checkIsSectionSelected(selection, high)).toBe(true);
    // The second toggle of 22 takes it out again, and the emptied section adds no ids.
    expect(allSelectedIds(toggleSchool(selection, 1, 22))).toEqual([23]);
  });

  it('offers the actions counted across all sections', () => {
    expect(enabledActions(sections, {})).toEqual({
      canPrefer: false,
      canExclude: false,
      canRemove: false,
    });
    // Both chosen schools are preferred already, so preferring them would change nothing.
    expect(enabledActions(sections, { 1: [21], 3: [23] })).toEqual({
      canPrefer: false,
      canExclude: true,
      canRemove: true,
    });
    // School 22 is found although it is held under section 9, which is not in the list; being
    // unlabelled, it is what makes preferring possible, while 21 allows removal.
    expect(enabledActions(sections, { 1: [21], 3: [], 9: [22] })).toEqual({
      canPrefer: true,
      canExclude: true,
      canRemove: true,
    });
  });
});

describe('a section wholly selected', () => {
  // Comparing lengths is not enough: `[21, 99]` and `[21, 21]` are both as long as the section,
  // yet school 22 is missing from each.
  it.each([
    ['its own schools in another order', [22, 21], true],
    ['as many ids, one not of the section', [21, 99], false],
    ['one school twice', [21, 21], false],
    ['one school short', [21], false],
  ])('%s: %s', (_case, ids, whole) => {
    expect(checkIsSectionSelected({ 1: ids }, elementary)).toBe(whole);
  });
});
