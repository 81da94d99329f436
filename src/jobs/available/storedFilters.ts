import type { FilterParamValues } from '../../core/api/requests/buildFilterParams';

const FILTERS_KEY = 'filters';

/** The job filters the filters slice keeps under `filters`; none until that slice is mounted. */
export const getStoredFilters = (state: object): FilterParamValues | null =>
  (state as Record<string, { filters?: FilterParamValues } | undefined>)[FILTERS_KEY]?.filters ??
  null;
