/*
 * Turns a page of counts per district and building type into a page of district cards. Rows are
 * gathered in a map by district id, then sorted, and the other page fields pass through.
 */
import type { PageResponse } from '../../../core/api/requestTypes';
import type { BuildingTypePreferenceSummary, DistrictPreferences } from '../../../core/model';
import { compareIds } from '../compareIds';

const byTitleThenId = (a: DistrictPreferences, b: DistrictPreferences) =>
  (a.district.title ?? '').localeCompare(b.district.title ?? '') ||
  compareIds(a.district.id, b.district.id);

/** One card per district, its counts summed over the building types, ordered by title. */
export function preferredSchoolsResponseTransformer(
  body: unknown,
): PageResponse<DistrictPreferences> {
  const page = (body ?? {}) as PageResponse<BuildingTypePreferenceSummary>;
  const groups = new Map<unknown, DistrictPreferences>();
  for (const row of page.content ?? []) {
    const id = row.district?.id;
    // The group is a new object, so adding to its counts leaves the response rows untouched;
    // missing counts add 0.
    const group = groups.get(id) ?? { district: row.district, preferredCount: 0, excludedCount: 0 };
    group.preferredCount += row.preferredCount ?? 0;
    group.excludedCount += row.excludedCount ?? 0;
    groups.set(id, group);
  }
  // The paging fields, such as totalPages, still describe the server's rows, not the merged cards.
  return { ...page, content: [...groups.values()].sort(byTitleThenId) };
}
