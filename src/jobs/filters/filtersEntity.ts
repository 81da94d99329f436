/*
 * Keeps the applied job filters in the store. The shared filter store spec supplies the starting
 * state and common handlers, given the defaults and the function that turns form values into
 * stored filters; a handler for changing only the dates is added on top. The selectors use the
 * same key and starting state as the entity.
 */
import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import {
  makeFilterStoreSelectors,
  makeFilterStoreSpec,
  type FilterStoreState,
} from '../../core/store/filterStoreSpec';
import { initialFiltersState, type DateRangeFilter, type FilterValues } from './filterValues';
import { filtersFromFormValues } from './filtersFormValues';

export const ENTITY_KEY = 'filters';

export type FiltersState = FilterStoreState<FilterValues>;

const spec = makeFilterStoreSpec(initialFiltersState, filtersFromFormValues);

/** The job filters; applying them reloads the available lists, which watch `apply`. */
export const filtersEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: {
    ...spec.handlers,
    updateDates: (
      state: FiltersState,
      { payload }: PayloadAction<DateRangeFilter>,
    ): FiltersState => {
      // Only these two fields are copied, so anything else on the payload stays out of the stored
      // filter.
      const { start, end } = payload;
      return { ...state, filters: { ...state.filters, dateFilter: { start, end } } };
    },
  },
});

export const filtersSelectors = makeFilterStoreSelectors(ENTITY_KEY, spec.state);
