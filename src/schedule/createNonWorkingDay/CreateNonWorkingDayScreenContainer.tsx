/*
 * Runs the modal in which a non-working day is created. The form hook holds the confirmed values
 * and their validity, the picker hook supplies the picker state, and the view draws both. "Add" in
 * the top bar submits the form, which builds the day and asks for confirmation; only the
 * confirmation dispatches the creation and closes the modal.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { dismissModal, navigationMergeOptions } from '../../core/navigation/navigationCommands';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../core/wrappers';
import { FORM_CREATE_NON_WORKING_DAY } from '../../jobs';
import { useForm, type FieldProps } from '../../platform/forms';
import { Navigation } from '../../platform/navigation';
import {
  formatNonWorkingDaysCreationConfirmationMessage,
  scheduledNonWorkingDaysEntity,
  showCreateConfirmationDialog,
  showDaysIntersectionErrorDialog,
} from '../nonWorkingDays';
import {
  buildNonWorkingDay,
  initialCreateNonWorkingDayValues,
  validateCreateNonWorkingDay,
  type CreateNonWorkingDayFormValues,
} from './createNonWorkingDayForm';
import { CreateNonWorkingDayScreenView } from './CreateNonWorkingDayScreenView';
import { useCreateFormPickers } from './useCreateFormPickers';

export interface CreateNonWorkingDayScreenProps extends ScreenProps {
  predefinedDate?: string | null;
}

/**
 * The id must match the one the press listener compares with, or presses on "Add" go unanswered.
 */
export const addButton = (enabled: boolean) => ({
  topBar: { rightButtons: [{ id: 'add', text: 'Add', enabled }] },
});

export function CreateNonWorkingDayScreenContainer({
  componentId,
  predefinedDate = null,
}: CreateNonWorkingDayScreenProps) {
  const dispatch = useAppDispatch();
  const initialValues = useMemo(
    () => initialCreateNonWorkingDayValues(predefinedDate),
    [predefinedDate],
  );
  // One creation per opening, even when a second confirmation was opened before the first closed.
  const added = useRef(false);
  const onSubmit = useCallback(
    (values: CreateNonWorkingDayFormValues) => {
      const day = buildNonWorkingDay(values);
      showCreateConfirmationDialog(formatNonWorkingDaysCreationConfirmationMessage(day), () => {
        // A ref changes at once, so a second confirmation sees it without waiting for a render.
        if (added.current) return;
        added.current = true;
        dispatch(
          scheduledNonWorkingDaysEntity.actions.createNonWorkingDay({
            day,
            showDaysIntersectionErrorDialog,
          }),
        );
        // Closes right after the dispatch, without waiting for the outcome; the function that
        // shows an intersection error travels with the action.
        void dismissModal({ componentId });
      });
    },
    [dispatch, componentId],
  );
  const form = useForm<CreateNonWorkingDayFormValues>(FORM_CREATE_NON_WORKING_DAY, {
    initialValues,
    validate: validateCreateNonWorkingDay,
    onSubmit,
  });
  const { values, valid, change, handleSubmit } = form;
  const pickers = useCreateFormPickers(predefinedDate, values, change);

  useEffect(
    () => navigationMergeOptions(componentId, addButton(valid)),
    [componentId, valid, values],
  );

  // The listener below is registered once per component id and would keep the `handleSubmit` of
  // that render, with its old values. It calls through this ref instead, which is updated whenever
  // the handler changes.
  const submit = useRef(handleSubmit);
  useEffect(() => {
    submit.current = handleSubmit;
  }, [handleSubmit]);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'add') submit.current();
        else if (buttonId === 'cancel') void dismissModal({ componentId });
      },
    });
    // Without the removal, a listener would outlive the screen or pile up when the id changes.
    return () => subscription.remove();
  }, [componentId]);

  const handleLabelChange = useCallback((text: string) => change('label', text), [change]);

  return (
    <CreateNonWorkingDayScreenView
      {...pickers}
      date={values.date}
      timeType={values.timeType}
      repeatType={values.repeatType}
      untilDate={values.untilDate}
      label={values.label}
      timeRangeField={form.field('timeRange') as FieldProps}
      handleLabelChange={handleLabelChange}
    />
  );
}
