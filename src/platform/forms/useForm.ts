import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formActions } from './formActions';
import { getFormState } from './formSelectors';
import type { FormErrors, FormValues } from './formTypes';

export interface UseFormOptions<V extends FormValues> {
  initialValues?: V;
  /** Runs on every change of the values; a field with a text is invalid. */
  validate?: (values: V) => FormErrors<V>;
  /** Removes the form when the component unmounts (default true). */
  destroyOnUnmount?: boolean;
  /** Keeps a form that already exists (another screen's) instead of re-initialising it. */
  keepExisting?: boolean;
  onSubmit?: (values: V) => unknown;
}

export interface FieldProps<T = unknown> {
  name: string;
  value: T;
  error?: string;
  touched: boolean;
  onChange: (value: T) => void;
  onBlur: (value?: T) => void;
}

const EMPTY = Object.freeze({});
const sameErrors = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/** A named form of the store, bound to a component. */
export function useForm<V extends FormValues>(name: string, options: UseFormOptions<V> = {}) {
  const { initialValues, validate, destroyOnUnmount = true, keepExisting = false } = options;
  const dispatch = useDispatch();
  const form = useSelector(getFormState(name));
  const values = (form?.values ?? initialValues ?? EMPTY) as V;
  const errors = useMemo(
    () => (validate ? validate(values) : EMPTY) as FormErrors<V>,
    [validate, values],
  );
  const valid = Object.keys(errors).length === 0;

  const latest = useRef({ options, values, valid, exists: form !== undefined });
  // Declared first, so the effects and handlers below read this render's values.
  useEffect(() => {
    latest.current = { options, values, valid, exists: form !== undefined };
  });

  useEffect(() => {
    const { exists, options: opts } = latest.current;
    if (!(keepExisting && exists)) dispatch(formActions.initialize(name, opts.initialValues ?? {}));
    return () => {
      if (destroyOnUnmount) dispatch(formActions.destroy(name));
    };
  }, [dispatch, name, destroyOnUnmount, keepExisting]);

  // Keeps the stored errors in step, so store selectors (isValid) agree with the view.
  useEffect(() => {
    if (form && !sameErrors(form.errors, errors)) dispatch(formActions.updateErrors(name, errors));
  }, [dispatch, name, form, errors]);

  const change = useCallback(
    (field: keyof V & string, value: unknown) => dispatch(formActions.change(name, field, value)),
    [dispatch, name],
  );
  const blur = useCallback(
    (field: keyof V & string, value?: unknown) => dispatch(formActions.blur(name, field, value)),
    [dispatch, name],
  );
  const reset = useCallback(() => dispatch(formActions.reset(name)), [dispatch, name]);
  const handleSubmit = useCallback(() => {
    dispatch(formActions.submit(name));
    const current = latest.current;
    return current.valid ? current.options.onSubmit?.(current.values) : undefined;
  }, [dispatch, name]);

  const field = useCallback(
    <K extends keyof V & string>(fieldName: K): FieldProps<V[K]> => ({
      name: fieldName,
      value: values[fieldName],
      error: errors[fieldName],
      touched: Boolean(form?.touched[fieldName]),
      onChange: (value) => change(fieldName, value),
      onBlur: (value) => blur(fieldName, value),
    }),
    [values, errors, form, change, blur],
  );

  return {
    values,
    initialValues: (form?.initial ?? initialValues) as V | undefined,
    errors,
    valid,
    touched: form?.touched ?? {},
    submitCount: form?.submitCount ?? 0,
    change,
    blur,
    reset,
    handleSubmit,
    field,
  };
}
