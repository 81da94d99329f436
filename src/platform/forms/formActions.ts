import type { FormErrors, FormValues } from './formTypes';

export const FORM_ACTION = {
  INITIALIZE: '@@form/INITIALIZE',
  CHANGE: '@@form/CHANGE',
  BLUR: '@@form/BLUR',
  TOUCH: '@@form/TOUCH',
  RESET: '@@form/RESET',
  DESTROY: '@@form/DESTROY',
  SUBMIT: '@@form/SUBMIT',
  UPDATE_ERRORS: '@@form/UPDATE_ERRORS',
} as const;

export interface FormAction {
  type: (typeof FORM_ACTION)[keyof typeof FORM_ACTION];
  meta: { form: string; field?: string; fields?: string[] };
  payload?: unknown;
  [extra: string]: unknown;
}

const of = (type: FormAction['type'], meta: FormAction['meta'], payload?: unknown): FormAction =>
  payload === undefined ? { type, meta } : { type, meta, payload };

export const formActions = {
  /** Sets values and initial values; the form starts untouched. */
  initialize: (form: string, values: FormValues) => of(FORM_ACTION.INITIALIZE, { form }, values),
  change: (form: string, field: string, value: unknown) =>
    of(FORM_ACTION.CHANGE, { form, field }, value),
  /** Marks the field touched, and stores the value when one is given. */
  blur: (form: string, field: string, value?: unknown) =>
    of(FORM_ACTION.BLUR, { form, field }, value),
  touch: (form: string, ...fields: string[]) => of(FORM_ACTION.TOUCH, { form, fields }),
  /** Back to the initial values. */
  reset: (form: string) => of(FORM_ACTION.RESET, { form }),
  destroy: (form: string) => of(FORM_ACTION.DESTROY, { form }),
  /** Touches every field and counts the attempt; the binding calls the submit handler. */
  submit: (form: string) => of(FORM_ACTION.SUBMIT, { form }),
  updateErrors: (form: string, errors: FormErrors) =>
    of(FORM_ACTION.UPDATE_ERRORS, { form }, errors),
};

export const isFormAction = (action: { type: string }): action is FormAction =>
  action.type.startsWith('@@form/') && typeof (action as FormAction).meta?.form === 'string';
