import type { BuildingPreference, BuildingType, Id } from '../../../core/model';
import { compareIds } from '../compareIds';

/** The schools of one building type in a district. */
export interface DistrictDetailsSection {
  header: BuildingType;
  data: BuildingPreference[];
}

const titleOf = (value: { title?: string | null } | null | undefined) => value?.title ?? '';

/** Sections by building type, ordered by title (then type id); schools in each by title. */
export function districtDetailsSections(
  rows: readonly BuildingPreference[] | null | undefined,
): DistrictDetailsSection[] {
  const groups = new Map<Id, BuildingPreference[]>();
  for (const row of rows ?? []) {
    const typeId = row.building.type?.id ?? '';
    groups.set(typeId, [...(groups.get(typeId) ?? []), row]);
  }
  const sections = [...groups.entries()].map(([id, data]) => ({
    header: { ...data[0].building.type, id, title: data[0].building.type?.title ?? null },
    // Array sort is stable, so equal titles keep the server's order.
    data: [...data].sort((a, b) => titleOf(a.building).localeCompare(titleOf(b.building))),
  }));
  return sections.sort(
    (a, b) =>
      titleOf(a.header).localeCompare(titleOf(b.header)) || compareIds(a.header.id, b.header.id),
  );
}
