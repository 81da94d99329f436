/*
 * Adds clearing to the shared form reducer, with one plugin for each filter form. A plugin works
 * on the state of the form it is keyed by, builds that form's defaults when its clear action
 * arrives, and writes either all of them or the one named field. Only form state changes here; the
 * stored filters are not written.
 */
import {
  formReducer,
  type FormPlugin,
  type FormState,
  type FormValues,
} from '../../platform/forms';
import {
  CLEAR_ALL_FILTERS,
  CLEAR_FILTER,
  CLEAR_SUBMITTED_TIMESHEET_FILTER,
} from './filterFormActions';
import { FORM_FILTERS, FORM_SUBMITTED_TIMESHEETS_FILTERS } from './filterNames';
import { initialFiltersState } from './filterValues';
import {
  createFiltersFormInitialValues,
  createSubmittedTimesheetsFiltersFormInitialValues,
} from './filtersFormValues';
import { initialPendingTimesheetsFiltersState } from './pendingTimesheetsFilterDefaults';

/**
 * One object serves as both values and initial, so a cleared form shows no difference between the
 * two.
 */
const withValues = (form: FormState, values: FormValues): FormState => ({
  ...form,
  values,
  initial: values,
});

/**
 * The other fields keep their edits, and those edits become initial values as well. A name absent
 * from the defaults is set to undefined.
 */
function clearField(form: FormState, field: unknown, defaults: FormValues): FormState {
  if (typeof field !== 'string') return form;
  return withValues(form, { ...form.values, [field]: defaults[field] });
}

// Defaults built at the action, so the date field's "today" is the day of the clear.
const filtersPlugin: FormPlugin = (form, action) => {
  // Handing back the missing form as it is keeps a clear from creating one.
  if (!form) return form;
  if (action.type === CLEAR_ALL_FILTERS) {
    return withValues(form, createFiltersFormInitialValues(initialFiltersState));
  }
  if (action.type === CLEAR_FILTER) {
    return clearField(
      form,
      action.filterFieldName,
      createFiltersFormInitialValues(initialFiltersState),
    );
  }
  return form;
};

const submittedTimesheetsPlugin: FormPlugin = (form, action) => {
  if (!form || action.type !== CLEAR_SUBMITTED_TIMESHEET_FILTER) return form;
  const defaults = createSubmittedTimesheetsFiltersFormInitialValues(
    initialPendingTimesheetsFiltersState(),
  );
  return clearField(form, action.filterFieldName, defaults);
};

export const appFormReducer = formReducer.plugin({
  [FORM_FILTERS]: filtersPlugin,
  [FORM_SUBMITTED_TIMESHEETS_FILTERS]: submittedTimesheetsPlugin,
});

/** The `form` slice with the clearing rules of the two filter forms. */
export const formSlice = { name: 'form', reducer: appFormReducer };
