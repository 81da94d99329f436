/*
 * Checks that the clear actions put form fields back to their defaults through the combined form
 * reducer. The clearing cases start from two initialised forms, apply one action and read the
 * result through the form selectors, so they also show that the other form stays as it was. The
 * last case starts with no form state at all.
 */
import { formActions, getFormInitialValues, getFormValues } from '../../platform/forms';
import { someFilters } from './__fixtures__/filters';
import { clearAllFilters, clearFilter, clearSubmittedTimesheetFilter } from './filterFormActions';
import { FORM_FILTERS, FORM_SUBMITTED_TIMESHEETS_FILTERS } from './filterNames';
import { initialFiltersState } from './filterValues';
import {
  createFiltersFormInitialValues,
  createSubmittedTimesheetsFiltersFormInitialValues,
} from './filtersFormValues';
import { appFormReducer } from './formSlice';
import { initialPendingTimesheetsFiltersState } from './pendingTimesheetsFilterDefaults';

const edited = createFiltersFormInitialValues(someFilters);
/**
 * Unset times give empty selected ends but 08:00 and 18:00 as the current ones; unset numbers are
 * -1 in all four ends.
 */
const defaults = createFiltersFormInitialValues(initialFiltersState);
const submitted = { dateFilter: edited.dateFilter, schoolsFilter: [4] };

/**
 * The explicit undefined seed makes the fold start from the reducer's own empty state; without a
 * seed, reduce would take the first action as the state.
 */
function stateAfter(action: { type: string }) {
  const form = [
    formActions.initialize(FORM_FILTERS, edited),
    formActions.initialize(FORM_SUBMITTED_TIMESHEETS_FILTERS, submitted),
    action,
  ].reduce(appFormReducer, undefined as never);
  return { form };
}

describe('filter form clearing', () => {
  it.each([
    ['clearAllFilters', clearAllFilters(), defaults],
    ['clearFilter', clearFilter('schoolsFilter'), { ...edited, schoolsFilter: [] }],
    [
      'clearFilter of the time',
      clearFilter('timeFilter'),
      { ...edited, timeFilter: defaults.timeFilter },
    ],
  ])('%s resets values and initial values of the job filters form', (_name, action, expected) => {
    const state = stateAfter(action);
    expect(getFormValues(FORM_FILTERS)(state)).toEqual(expected);
    expect(getFormInitialValues(FORM_FILTERS)(state)).toEqual(expected);
    expect(getFormValues(FORM_SUBMITTED_TIMESHEETS_FILTERS)(state)).toEqual(submitted);
  });

  it('clears one submitted-timesheets field to its list default, job filters untouched', () => {
    const state = stateAfter(clearSubmittedTimesheetFilter('dateFilter'));
    // These defaults are kept after their first request, so this call and the reducer's read the
    // same dates.
    const listDefaults = createSubmittedTimesheetsFiltersFormInitialValues(
      initialPendingTimesheetsFiltersState(),
    );
    expect(getFormValues(FORM_SUBMITTED_TIMESHEETS_FILTERS)(state)).toEqual({
      ...submitted,
      dateFilter: listDefaults.dateFilter,
    });
    expect(getFormValues(FORM_FILTERS)(state)).toEqual(edited);
  });

  it('creates no form that does not exist', () => {
    expect(appFormReducer(undefined, clearAllFilters())).toEqual({});
  });
});
