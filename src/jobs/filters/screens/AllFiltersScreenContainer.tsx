/*
 * Shows the job filters over one form and opens position types and schools on their own pushed
 * screens. On mount it requests the position types and buildings; edits then stay in the form
 * until submit hands them to the apply action. The top-bar buttons sit outside the component that
 * holds the form, so Clear goes through a store action that the form reducer answers.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigate } from '../../../core/navigation/navigate';
import { dismissModal } from '../../../core/navigation/navigationCommands';
import { COMMON_FILTER_SCREEN_CONTAINER } from '../../../core/navigation/screenNames';
import {
  withComponentDidMount,
  withNavigationBarButtonsHandler,
  type ScreenProps,
} from '../../../core/wrappers';
import type { FieldProps } from '../../../platform/forms';
import { buildingsEntity } from '../buildingsEntity';
import { clearAllFilters } from '../filterFormActions';
import {
  DATE_FILTER,
  DAYS_PER_JOB_FILTER,
  HOURS_PER_DAY_FILTER,
  POSITION_TYPES_FILTER,
  SCHOOLS_FILTER,
  TIME_FILTER,
  WEEKDAYS_FILTER,
} from '../filterNames';
import { filtersEntity } from '../filtersEntity';
import type { FiltersFormValues } from '../filtersFormValues';
import { positionTypesEntity } from '../positionTypesEntity';
import { AllFiltersScreenView } from './AllFiltersScreenView';
import { defineFilterScreenParams } from './defineFilterScreenParams';
import { filterTopBarButtons } from './filterTopBarButtons';
import { useFiltersForm } from './useFiltersForm';

interface Props extends ScreenProps {
  requestTaxonomy: () => void;
  clearFilters: () => void;
  applyFilters: (values: FiltersFormValues) => void;
}

function AllFiltersScreen({ componentId, applyFilters }: Props) {
  // Destroyed with the screen: closing without Apply drops the edits.
  const form = useFiltersForm({ componentId, applyFilters });
  const { field } = form;

  const openFieldScreen = ({ name }: FieldProps) => {
    // With `openAsModal: false` the pushed screen edits this same form and shows no buttons block,
    // so Apply here submits its changes too.
    const params = { ...defineFilterScreenParams(name), openAsModal: false };
    // A failed navigation is swallowed; without the catch it would be an unhandled rejection.
    navigate({ componentId, screen: COMMON_FILTER_SCREEN_CONTAINER, params }).catch(
      () => undefined,
    );
  };

  return (
    <AllFiltersScreenView
      fields={{
        dateFilter: field(DATE_FILTER),
        positionTypesFilter: field(POSITION_TYPES_FILTER),
        schoolsFilter: field(SCHOOLS_FILTER),
        hoursPerDayFilter: field(HOURS_PER_DAY_FILTER),
        daysPerJobFilter: field(DAYS_PER_JOB_FILTER),
        weekdaysFilter: field(WEEKDAYS_FILTER),
        timeFilter: field(TIME_FILTER),
      }}
      handleSingleLineFilterPress={openFieldScreen}
      handleSubmit={form.handleSubmit}
      handleCancelFiltersPress={() => void dismissModal({ componentId })}
      valid={form.valid}
    />
  );
}

const mapDispatch = (dispatch: Dispatch) => ({
  requestTaxonomy: () => {
    // The two requests are independent: neither waits for the other's answer.
    dispatch(positionTypesEntity.actions.request());
    dispatch(buildingsEntity.actions.request());
  },
  clearFilters: () => dispatch(clearAllFilters()),
  applyFilters: (values: FiltersFormValues) => dispatch(filtersEntity.actions.apply(values)),
});

/**
 * The nesting matters: connect is outermost because both wrappers inside read its props,
 * `clearFilters` for the top-bar button and `requestTaxonomy` at mount.
 */
export const AllFiltersScreenContainer = connect(
  null,
  mapDispatch,
)(
  withNavigationBarButtonsHandler<Props>(
    filterTopBarButtons<Props>({
      cancel: ({ componentId }) => void dismissModal({ componentId }),
      clear: ({ clearFilters }) => clearFilters(),
    }),
  )(withComponentDidMount<Props>(({ requestTaxonomy }) => requestTaxonomy())(AllFiltersScreen)),
);
