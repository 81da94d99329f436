/*
 * Ties the stored job filters to a form and back: the store supplies the initial values, and
 * submitting hands the edited values to the caller and dismisses the modal. The caller decides
 * through applyFilters what happens to them.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../core/store/hooks';

import { dismissModal } from '../../../core/navigation/navigationCommands';
import { useForm, type FieldProps } from '../../../platform/forms';
import { FORM_FILTERS } from '../filterNames';
import { filtersSelectors } from '../filtersEntity';
import { createFiltersFormInitialValues, type FiltersFormValues } from '../filtersFormValues';
import { validateFiltersForm } from './filtersFormValidation';

interface FiltersFormOptions {
  componentId: string;
  applyFilters: (values: FiltersFormValues) => void;
  destroyOnUnmount?: boolean;
  keepExisting?: boolean;
}

/** The job filters form of a filter screen: built from the stored filters, Apply closes it. */
export function useFiltersForm({ componentId, applyFilters, ...lifetime }: FiltersFormOptions) {
  const stored = useAppSelector(filtersSelectors.getFilters);
  // Keeps one initial values object until the stored filters change, so a mere re-render does not
  // hand the form a new one.
  const initialValues = useMemo(() => createFiltersFormInitialValues(stored), [stored]);
  const form = useForm<FiltersFormValues>(FORM_FILTERS, {
    initialValues,
    validate: validateFiltersForm,
    ...lifetime,
    // The values are handed over before the modal is dismissed; the dismissal is not awaited.
    onSubmit: (values) => {
      applyFilters(values);
      void dismissModal({ componentId });
    },
  });
  // Widens the field getter to any string, for screens that know their filter name only at run
  // time; the compiler no longer catches a misspelt one.
  return { ...form, field: form.field as (name: string) => FieldProps };
}
