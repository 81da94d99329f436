/*
 * Reads forms out of the store state by name. Calling a selector with a name returns a cached
 * function of the state, and the derived selectors build on getFormState, so they recompute only
 * when their input changes.
 */
import { createSelector } from 'reselect';

import type { FormErrors, FormState, FormsState, FormValues } from './formTypes';

export const FORM_SLICE = 'form';

/**
 * One shared frozen object, so a missing form gives the same reference each time and doesn't cause
 * re-renders.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

const getForms = (state: object): FormsState =>
  (state as Record<string, FormsState | undefined>)[FORM_SLICE] ?? EMPTY;

// One memoised selector per form name, so components can call these on every render.
function perName<R>(make: (name: string) => (state: object) => R) {
  const cache = new Map<string, (state: object) => R>();
  return (name: string) => {
    let selector = cache.get(name);
    if (!selector) {
      selector = make(name);
      cache.set(name, selector);
    }
    return selector;
  };
}

export const getFormState = perName(
  (name) =>
    (state: object): FormState | undefined =>
      getForms(state)[name],
);

export const hasForm = perName(
  (name) => (state: object) => getFormState(name)(state) !== undefined,
);

export const getFormValues = perName((name) =>
  createSelector([getFormState(name)], (form): FormValues => form?.values ?? EMPTY),
);

export const getFormInitialValues = perName((name) =>
  createSelector([getFormState(name)], (form): FormValues => form?.initial ?? EMPTY),
);

export const getFormErrors = perName((name) =>
  createSelector([getFormState(name)], (form): FormErrors => form?.errors ?? EMPTY),
);

/**
 * A missing form counts as valid, because its errors fall back to the empty object.
 */
export const isValid = perName((name) =>
  createSelector([getFormErrors(name)], (errors) => Object.keys(errors).length === 0),
);

/**
 * Compares content, not references: changing x from 1 to 2 and back to 1 is clean again, since an
 * overwritten key keeps its position in the JSON text.
 */
export const isDirty = perName((name) =>
  createSelector([getFormState(name)], (form) =>
    form ? JSON.stringify(form.values) !== JSON.stringify(form.initial) : false,
  ),
);
