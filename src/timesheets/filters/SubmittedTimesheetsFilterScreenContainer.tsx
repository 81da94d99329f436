/*
 * Shows one filter of the submitted timesheets as a modal form. The stored filters become the
 * form's starting values; submitting dispatches them back through `apply` and closes the modal,
 * while cancelling closes it without a dispatch. The outer component adds a clear callback bound
 * to the field, and the wrapper between the two hands its props to the top bar buttons.
 * `FilterComponent` and `filterFieldName` decide which filter appears, so one container serves
 * several screens.
 */
import { useCallback, useMemo } from 'react';

import { dismissModal } from '../../core/navigation/navigationCommands';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { withNavigationBarButtonsHandler, type ScreenProps } from '../../core/wrappers';
import {
  clearSubmittedTimesheetFilter,
  CommonFilterScreenView,
  createSubmittedTimesheetsFiltersFormInitialValues,
  filterTopBarButtons,
  FORM_SUBMITTED_TIMESHEETS_FILTERS,
  type FilterScreenComponent,
  type SubmittedTimesheetsFiltersFormValues,
} from '../../jobs';
import { useForm, type FieldProps } from '../../platform/forms';
import { submittedTimesheetFiltersEntity } from '../lists/submittedTimesheetFiltersEntity';
import { submittedTimesheetFiltersSelectors } from '../lists/submittedTimesheetFiltersSelectors';

export interface SubmittedTimesheetsFilterScreenProps extends ScreenProps {
  filterFieldName: string;
  FilterComponent: FilterScreenComponent;
}

function SubmittedTimesheetsFilterScreen({
  componentId,
  filterFieldName,
  FilterComponent,
}: SubmittedTimesheetsFilterScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(submittedTimesheetFiltersSelectors.getFilters);
  // Memoised on the stored filters, so a plain re-render does not hand the form a new object.
  const initialValues = useMemo(
    () => createSubmittedTimesheetsFiltersFormInitialValues(stored),
    [stored],
  );
  const form = useForm<SubmittedTimesheetsFiltersFormValues>(FORM_SUBMITTED_TIMESHEETS_FILTERS, {
    initialValues,
    onSubmit: (values) => {
      // Stored first; the modal then closes without waiting for the list to reload with the new
      // filters.
      dispatch(submittedTimesheetFiltersEntity.actions.apply(values));
      void dismissModal({ componentId });
    },
  });
  const close = useCallback(() => void dismissModal({ componentId }), [componentId]);
  return (
    <CommonFilterScreenView
      filterFieldName={filterFieldName}
      FilterComponent={FilterComponent}
      getField={form.field as (name: string) => FieldProps}
      handleSubmit={form.handleSubmit}
      handleCancelFiltersPress={close}
      valid={form.valid}
    />
  );
}

interface Props extends SubmittedTimesheetsFilterScreenProps {
  dispatchClear?: () => void;
}

/**
 * These handlers sit outside the component and reach it through props alone, which is why clearing
 * arrives as `dispatchClear`. Clearing does not itself close the modal.
 */
const buttons = filterTopBarButtons<Props>({
  cancel: ({ componentId }) => void dismissModal({ componentId }),
  clear: ({ dispatchClear }) => dispatchClear?.(),
});

const WithButtons = withNavigationBarButtonsHandler<Props>(buttons)(
  SubmittedTimesheetsFilterScreen,
);

/** The date and job-type screens of the submitted list: one container, two names. */
function SubmittedTimesheetsFilter(props: SubmittedTimesheetsFilterScreenProps) {
  const dispatch = useAppDispatch();
  const { filterFieldName } = props;
  const dispatchClear = useCallback(
    () => dispatch(clearSubmittedTimesheetFilter(filterFieldName)),
    [dispatch, filterFieldName],
  );
  return <WithButtons {...props} dispatchClear={dispatchClear} />;
}

export const SubmittedTimesheetsFilterScreenContainer = SubmittedTimesheetsFilter;
export const SubmittedTimesheetsFilterJobTypeScreenContainer = SubmittedTimesheetsFilter;
