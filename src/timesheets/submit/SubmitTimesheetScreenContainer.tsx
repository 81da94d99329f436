import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Id } from '../../core/model';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  withCancelClosesModal,
  withNotificationScreenVisibility,
  type ScreenProps,
} from '../../core/wrappers';
import { FORM_SUBMIT_TIME } from '../../jobs';
import { formActions, useForm, type FieldProps } from '../../platform/forms';
import { timesheetEntity } from '../timesheet/timesheetEntity';
import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import {
  initialSubmitTimeValues,
  isSignInTimeDisabled,
  minSignInTime,
  submitDto,
  validateSubmitTime,
  type SubmitTimeFormValues,
} from './submitForm';
import { SubmitTimesheetScreenView } from './SubmitTimesheetScreenView';

export interface SubmitTimesheetScreenProps extends ScreenProps {
  /**
   * Compared with the held sheet's id as text, so 12 and '12' name the same sheet.
   */
  timesheetId: Id;
}

/**
 * Nothing to do on success: the view chooses between form and result by the sheet's status.
 */
const doNothing = () => undefined;

function SubmitTimesheetScreen({ timesheetId }: SubmitTimesheetScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sheet = useAppSelector(timesheetSelectors.getData);
  const error = useAppSelector(timesheetSelectors.getError);
  const isLoading = useAppSelector(timesheetSelectors.getIsLoading);
  const isActionInProgress = useAppSelector(timesheetSelectors.getIsActionInProgress);
  const [isDoNotShowChecked, setDoNotShowChecked] = useState(false);
  // Once a submit went out, a failed reload is told by its toast: the form and what was
  // entered stay, and a submit that went through stays shown.
  const [hasSubmitted, setHasSubmitted] = useState(false);
  // A sheet still held from an earlier screen is not this one.
  const ownSheet = sheet && String(sheet.id) === String(timesheetId) ? sheet : null;
  const initialValues = useMemo(() => initialSubmitTimeValues(ownSheet), [ownSheet]);
  const validate = useCallback(
    (values: SubmitTimeFormValues) => validateSubmitTime(values, isDoNotShowChecked),
    [isDoNotShowChecked],
  );

  const onSubmit = useCallback(
    (values: SubmitTimeFormValues) => {
      // One request per press, even for a second tap before the screen redraws.
      if (!ownSheet || timesheetSelectors.getIsActionInProgress(store.getState())) return;
      const dto = submitDto(values, isDoNotShowChecked, ownSheet.id);
      setHasSubmitted(true);
      dispatch(timesheetEntity.actions.submitTimesheet({ dto, onSuccess: doNothing }));
    },
    [dispatch, store, ownSheet, isDoNotShowChecked],
  );
  const form = useForm<SubmitTimeFormValues>(FORM_SUBMIT_TIME, {
    initialValues,
    validate,
    onSubmit,
  });

  // New initial values replace what was entered; the same ones after a reload keep it.
  const initialKey = JSON.stringify(initialValues);
  useEffect(() => {
    dispatch(formActions.initialize(FORM_SUBMIT_TIME, JSON.parse(initialKey)));
  }, [dispatch, initialKey]);

  useEffect(() => {
    dispatch(timesheetEntity.actions.request({ timesheetId }));
    // Once per opening: the screen shows the sheet it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { change } = form;
  const handleDoNotShowChange = useCallback(
    (value: boolean) => {
      setDoNotShowChecked(value);
      change('doNotShowReason', '');
    },
    [change],
  );

  return (
    <SubmitTimesheetScreenView
      isReady={Boolean(ownSheet) && !isLoading && !isActionInProgress}
      errorMessage={hasSubmitted && ownSheet ? null : error}
      timesheet={ownSheet}
      isDoNotShowChecked={isDoNotShowChecked}
      isSignInTimeDisabled={isSignInTimeDisabled(ownSheet)}
      minSignInTime={minSignInTime(ownSheet)}
      timeRangeField={form.field('timeRange') as FieldProps}
      reason={form.values.doNotShowReason ?? ''}
      valid={form.valid}
      handleDoNotShowChange={handleDoNotShowChange}
      handleReasonChange={(text: string) => change('doNotShowReason', text)}
      handleSubmit={form.handleSubmit}
    />
  );
}

/**
 * The notification variant below wraps the result of this one, so both ways into the screen share
 * it.
 */
const closable = withCancelClosesModal<SubmitTimesheetScreenProps>();

export const SubmitTimesheetScreenContainer = closable(SubmitTimesheetScreen);

/** The same screen opened from a notification, which the navigation entity follows. */
export const NotificationTimesheetDetailsScreenContainer =
  withNotificationScreenVisibility<SubmitTimesheetScreenProps>()(SubmitTimesheetScreenContainer);
