/*
 * Holds the selection logic of the district screen as pure functions over a record from section id
 * to chosen building ids. Toggling a school or a whole section returns a new record, so React sees
 * a change and older copies stay intact. The checks and counts read that record, and the label
 * actions are worked out by matching its ids to the rows of the sections.
 */
import type { Id } from '../../../core/model';
import { labelActionsFor, toggled, type LabelActions } from '../labelActions';
import type { DistrictDetailsSection } from './districtDetailsSections';

/** The selected building ids, per section (building type id). */
export type DistrictSelection = Readonly<Record<string, readonly Id[]>>;

const idsOf = (section: DistrictDetailsSection) => section.data.map((row) => row.building.id);

/**
 * Only the given section's list is replaced; a section without an entry starts from an empty list.
 */
export const toggleSchool = (
  selection: DistrictSelection,
  sectionId: Id,
  buildingId: Id,
): DistrictSelection => ({
  ...selection,
  [sectionId]: toggled(selection[sectionId] ?? [], buildingId),
});

export const checkIsItemSelected = (selection: DistrictSelection, buildingId: Id) =>
  Object.values(selection).some((ids) => ids.includes(buildingId));

/** The section's list, as a set, is exactly the section's schools. */
export function checkIsSectionSelected(
  selection: DistrictSelection,
  section: DistrictDetailsSection,
): boolean {
  // A section never touched has no entry, which differs from one cleared to an empty list.
  const held = selection[section.header.id];
  if (!held) return false;
  const all = new Set(idsOf(section));
  const chosen = new Set(held);
  // Equal size plus full inclusion means equal sets, so order does not matter: [22, 21] matches
  // schools 21 and 22, while [21] fails on size.
  return chosen.size === all.size && [...all].every((id) => chosen.has(id));
}

export const getSelectedItemsCountInSection = (selection: DistrictSelection, sectionId: Id) =>
  selection[sectionId]?.length ?? 0;

/**
 * A partly chosen section becomes fully chosen; only a complete one is cleared, so from one of two
 * ticks it takes two presses to reach none.
 */
export const switchSectionSelection = (
  selection: DistrictSelection,
  section: DistrictDetailsSection,
): DistrictSelection => ({
  ...selection,
  [section.header.id]: checkIsSectionSelected(selection, section) ? [] : idsOf(section),
});

export const allSelectedIds = (selection: DistrictSelection): Id[] =>
  Object.values(selection).flat();

/** The label actions that would change a selected school, over all sections. */
export function enabledActions(
  sections: readonly DistrictDetailsSection[],
  selection: DistrictSelection,
): LabelActions {
  // Ids that match no row in the sections are ignored, since only the labels of existing rows are
  // passed on.
  const chosen = new Set(allSelectedIds(selection));
  return labelActionsFor(
    sections
      .flatMap((section) => section.data)
      .filter((row) => chosen.has(row.building.id))
      .map((row) => row.preferenceType),
  );
}
