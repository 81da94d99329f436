/*
 * Holds the named forms as an immutable slice. A form action is routed by its meta.form to the
 * rules for that one form, and the result is written back under the same name. Plugins then run
 * for every action, form action or not, and see the form as the rules left it. When nothing
 * changes, the same slice object comes back.
 */
import { FORM_ACTION, isFormAction, type FormAction } from './formActions';
import type { FormErrors, FormPlugin, FormState, FormsState, FormValues } from './formTypes';

/**
 * Values and initial start as the same object, which is fine because the rules replace values with
 * a copy and don't write into it.
 */
export const emptyForm = (values: FormValues = {}): FormState => ({
  values,
  initial: values,
  errors: {},
  touched: {},
  submitCount: 0,
});

/**
 * Takes the union of initial and current fields, so a field that was added by a change, or that
 * has no current value, is touched as well.
 */
function touchAll(form: FormState): FormState['touched'] {
  const fields = new Set([...Object.keys(form.initial), ...Object.keys(form.values)]);
  return Object.fromEntries([...fields].map((field) => [field, true]));
}

function nextForm(form: FormState | undefined, action: FormAction): FormState | undefined {
  const field = action.meta.field ?? '';
  const current = form ?? emptyForm();
  switch (action.type) {
    case FORM_ACTION.INITIALIZE:
      // Initialising replaces values and clears touched and the submit count, but carries the
      // stored errors over.
      return { ...emptyForm(action.payload as FormValues), errors: current.errors };
    case FORM_ACTION.CHANGE:
      return { ...current, values: { ...current.values, [field]: action.payload } };
    case FORM_ACTION.BLUR:
      return {
        ...current,
        values:
          action.payload === undefined
            ? current.values
            : { ...current.values, [field]: action.payload },
        touched: { ...current.touched, [field]: true },
      };
    case FORM_ACTION.TOUCH: {
      const touched = { ...current.touched };
      for (const name of action.meta.fields ?? [])
        (touched as Record<string, boolean>)[name] = true;
      return { ...current, touched };
    }
    case FORM_ACTION.RESET:
      return { ...current, values: current.initial, touched: {}, submitCount: 0 };
    case FORM_ACTION.DESTROY:
      return undefined;
    case FORM_ACTION.SUBMIT:
      return { ...current, touched: touchAll(current), submitCount: current.submitCount + 1 };
    case FORM_ACTION.UPDATE_ERRORS:
      return { ...current, errors: (action.payload as FormErrors) ?? {} };
    default:
      // Returns form, not current, so an unrecognised action doesn't create an empty form under
      // that name.
      return form;
  }
}

function withForm(state: FormsState, name: string, form: FormState | undefined): FormsState {
  // Covers an untouched form and also destroying a form that doesn't exist, where both sides are
  // undefined.
  if (state[name] === form) return state;
  const next = { ...state };
  // Deletes the key instead of storing undefined, so a destroyed form leaves no entry behind.
  if (form === undefined) delete next[name];
  else next[name] = form;
  return next;
}

type Reducer = ((state: FormsState | undefined, action: { type: string }) => FormsState) & {
  plugin: (plugins: Record<string, FormPlugin>) => Reducer;
};

function makeReducer(plugins: Record<string, FormPlugin>): Reducer {
  const reducer = ((state: FormsState = {}, action: { type: string }) => {
    let next = state;
    if (isFormAction(action)) {
      next = withForm(next, action.meta.form, nextForm(next[action.meta.form], action));
    }
    for (const [name, plugin] of Object.entries(plugins)) {
      next = withForm(next, name, plugin(next[name], action));
    }
    return next;
  }) as Reducer;
  // Builds a new reducer and leaves this one as it was; a plugin given for a name that already has
  // one replaces it.
  reducer.plugin = (more) => makeReducer({ ...plugins, ...more });
  return reducer;
}

/** The `form` slice; `formReducer.plugin({ name: (form, action) => form })` adds app rules. */
export const formReducer = makeReducer({});
