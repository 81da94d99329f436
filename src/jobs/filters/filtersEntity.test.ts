/*
 * Runs the filters entity in a real store and checks its two ways of changing the filters:
 * applying a whole form and updating just the dates. Both tests also look at the recorded action
 * types, to prove that the entity triggers no list loading by itself.
 */
import { createCoreStore } from '../../test/coreStore';
import { someFilters } from './__fixtures__/filters';
import { calculateActiveFiltersAmount, initialFiltersState } from './filterValues';
import { filtersEntity, filtersSelectors } from './filtersEntity';
import { createFiltersFormInitialValues } from './filtersFormValues';

// The reload that follows an apply belongs to the lists (applyFiltersWatcher in jobs/available).
function setup() {
  const harness = createCoreStore([filtersEntity], { accessToken: 't', isLoggedIn: true });
  // The state is a function so that each check reads the store afresh after a dispatch; a captured
  // snapshot would still show the old filters.
  return { ...harness, state: () => harness.store.getState() };
}

describe('filtersEntity', () => {
  it('starts from the defaults', () => {
    const { state } = setup();
    expect(filtersSelectors.getFilters(state())).toEqual(initialFiltersState);
  });

  it('apply stores the form values as filters and by itself asks for nothing', () => {
    const { store, state, types } = setup();
    // The payload has the form's shape, with selected and current ends, so getting someFilters
    // back also proves that apply converts it to the stored shape.
    store.dispatch(filtersEntity.actions.apply(createFiltersFormInitialValues(someFilters)));
    expect(filtersSelectors.getFilters(state())).toEqual(someFilters);
    expect(filtersSelectors.isFiltersApplyingInProgress(state())).toBe(false);
    expect(types().filter((t) => t.startsWith('AVAILABLE'))).toEqual([]);
  });

  it('updateDates sets only the date filter and reloads nothing', () => {
    const { store, state, types } = setup();
    store.dispatch(filtersEntity.actions.updateDates({ start: '2031-06-01', end: '2031-06-30' }));
    expect(filtersSelectors.getFilters(state())).toEqual({
      ...initialFiltersState,
      dateFilter: { start: '2031-06-01', end: '2031-06-30' },
    });
    expect(filtersSelectors.isFiltersApplyingInProgress(state())).toBe(false);
    // Start and end belong to one filter, so setting both still counts 1.
    expect(calculateActiveFiltersAmount(filtersSelectors.getFilters(state()))).toBe(1);
    expect(types().filter((t) => t.startsWith('AVAILABLE'))).toEqual([]);
  });
});
