/*
 * Connects the cancellation form to the store and to navigation. On mount it asks for the reasons
 * and seeds the form from the job held in the store; the reason, comment and dates then live in
 * the form, with dates picked on a separate screen that reports back through a callback.
 * Submitting turns the values into a request body and dispatches it to the job entity, whose
 * in-progress flag blocks further submits.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { navigate } from '../../core/navigation/navigate';
import { navigateBack } from '../../core/navigation/navigationCommands';
import { JOB_CANCELLATION_DATES_SCREEN } from '../../core/navigation/screenNames';
import type { ScreenProps } from '../../core/wrappers';
import { useForm } from '../../platform/forms';
import { formatJobJoinBuildings } from '../../ui/formatters';
import { FORM_CANCELLATION_REQUEST } from '../filters/filterNames';
import { jobEntity } from '../job/jobEntity';
import { jobSelectors } from '../job/jobSelectors';
import type { DateText, Id } from '../../core/model';
import {
  cancellationBody,
  initialCancellationValues,
  validateCancellation,
  type CancellationFormValues,
} from './cancellationForm';
import {
  cancellationReasonsEntity,
  cancellationReasonsSelectors,
} from './cancellationReasonsEntity';
import { JobCancellationScreenView } from './JobCancellationScreenView';

export function JobCancellationScreenContainer({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const job = useAppSelector((state) => jobSelectors.getData(state));
  const reasons = useAppSelector((state) => cancellationReasonsSelectors.getData(state));
  const reasonsError = useAppSelector((state) => cancellationReasonsSelectors.getError(state));
  const reasonsLoading = useAppSelector((state) =>
    cancellationReasonsSelectors.getIsLoading(state),
  );
  const isActionInProgress = useAppSelector(jobSelectors.getIsActionInProgress);
  // Taken once, when the screen opens.
  const [initialValues] = useState(() => initialCancellationValues(job));

  // Reads the flag from the store at the moment of the press, because the value selected during
  // render is stale until the next render. Without a job there is nothing to cancel, so the press
  // is ignored.
  const onSubmit = useCallback(
    (values: CancellationFormValues) => {
      // One request per press, even for a second tap before the screen redraws.
      if (!job || jobSelectors.getIsActionInProgress(store.getState())) return;
      dispatch(
        jobEntity.actions.requestCancellation({
          cancellation: cancellationBody(values, job),
          componentId,
        }),
      );
    },
    [dispatch, store, job, componentId],
  );
  const form = useForm<CancellationFormValues>(FORM_CANCELLATION_REQUEST, {
    initialValues,
    validate: validateCancellation,
    onSubmit,
  });
  // Taken out of the form so the callbacks below can depend on these two instead of the whole form
  // object.
  const { change, values } = form;

  useEffect(() => {
    dispatch(cancellationReasonsEntity.actions.request());
  }, [dispatch]);

  // Opens the picker with the days currently in the form, so reopening it continues from the last
  // choice.
  const handleDatesPress = useCallback(() => {
    void navigate({
      componentId,
      screen: JOB_CANCELLATION_DATES_SCREEN,
      params: {
        initialSelectedDates: values.cancellationDates ?? [],
        // The picker calls this with the full new list, which replaces the old dates instead of
        // adding to them.
        onSelectedDaysChange: (dates: DateText[]) => change('cancellationDates', dates),
      },
    });
  }, [componentId, values.cancellationDates, change]);
  const handleReasonPress = useCallback((id: Id) => change('cancellationReason', id), [change]);
  const handleCommentChange = useCallback((text: string) => change('comment', text), [change]);
  const handleDiscard = useCallback(() => void navigateBack({ componentId }), [componentId]);

  // The null check on reasons separates "not loaded yet" from a loaded but empty list, which
  // counts as ready. The request button additionally needs a valid form and no action in progress.
  return (
    <JobCancellationScreenView
      isReady={!reasonsLoading && !isActionInProgress && reasons != null}
      errorMessage={reasonsError}
      jobText={job ? formatJobJoinBuildings(job) : ''}
      cancellationDates={values.cancellationDates ?? []}
      reasons={reasons ?? []}
      chosenReasonId={values.cancellationReason}
      comment={values.comment ?? ''}
      canRequest={form.valid && !isActionInProgress}
      handleDatesPress={handleDatesPress}
      handleReasonPress={handleReasonPress}
      handleCommentChange={handleCommentChange}
      handleRequest={form.handleSubmit}
      handleDiscard={handleDiscard}
    />
  );
}
