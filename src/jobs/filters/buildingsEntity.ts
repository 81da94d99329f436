/*
 * Loads the school buildings into a store entity and offers them both as a plain list and grouped
 * into titled sections. A `request` action runs the API call, whose transformer turns the page
 * response into the list; the selectors read that list back, and the sections are recomputed only
 * when it changes.
 */
import { createSelector } from 'reselect';

import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getBuildings } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import type { Building } from '../../core/model';

export const ENTITY_KEY = 'buildings';

const spec = makeCommonFetchItemEntitySpec<Building[]>();

export const buildingsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    *request({ actions }) {
      yield* callApi({
        request: getBuildings(),
        actions,
        // A body without `content` yields an empty list instead of throwing.
        transformer: (body): Building[] => [...((body as PageResponse<Building>)?.content ?? [])],
      });
    },
  },
});

export interface SchoolSection {
  title: string;
  data: Building[];
}

/** The buildings grouped by district title, in the server's order, sections sorted by title. */
export function toSchoolSections(buildings: readonly Building[] | null): SchoolSection[] {
  if (!buildings) return [];
  const groups = new Map<string, Building[]>();
  for (const building of buildings) {
    const title = building.district?.title ?? '';
    // Appending keeps the server's order inside a section: titles B, A, B give A with the second
    // building, then B with the first and third.
    groups.set(title, [...(groups.get(title) ?? []), building]);
  }
  return [...groups]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

const item = makeCommonItemSelectors<Building[], typeof ENTITY_KEY>(ENTITY_KEY);

export const buildingsSelectors = {
  ...item,
  getSchoolSections: createSelector([item.getData], toSchoolSections),
};
