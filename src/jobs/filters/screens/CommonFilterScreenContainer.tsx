/*
 * Shows one filter field in either of two modes, chosen by `openAsModal`. As a modal it owns a
 * form, drops it on unmount and offers Cancel and Apply; pushed, it works on the form already open
 * and has no buttons block, leaving Apply to the screen beneath. Clear resets this one field
 * through a store action in both modes.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { dismissModal } from '../../../core/navigation/navigationCommands';
import { withNavigationBarButtonsHandler, type ScreenProps } from '../../../core/wrappers';
import { clearFilter } from '../filterFormActions';
import { filtersEntity } from '../filtersEntity';
import type { FiltersFormValues } from '../filtersFormValues';
import { CommonFilterScreenView } from './CommonFilterScreenView';
import type { FilterScreenComponent } from './defineFilterScreenParams';
import { filterTopBarButtons } from './filterTopBarButtons';
import { useFiltersForm } from './useFiltersForm';

export interface CommonFilterScreenContainerProps extends ScreenProps {
  /**
   * Names the form field to show and also the one that Clear resets.
   */
  filterFieldName: string;
  FilterComponent: FilterScreenComponent;
  /** Default true; pushed from All Filters it edits that screen's form. */
  openAsModal?: boolean;
}

interface Props extends CommonFilterScreenContainerProps {
  clearThisFilter: () => void;
  applyFilters: (values: FiltersFormValues) => void;
}

function CommonFilterScreen({
  componentId,
  filterFieldName,
  FilterComponent,
  openAsModal = true,
  applyFilters,
}: Props) {
  const form = useFiltersForm({
    componentId,
    applyFilters,
    // Pushed, the form is the All Filters screen's and must outlive this screen.
    destroyOnUnmount: openAsModal,
    keepExisting: true,
  });

  return (
    <CommonFilterScreenView
      filterFieldName={filterFieldName}
      FilterComponent={FilterComponent}
      getField={form.field}
      handleSubmit={form.handleSubmit}
      handleCancelFiltersPress={() => void dismissModal({ componentId })}
      isButtonsBlockVisible={openAsModal}
      valid={form.valid}
    />
  );
}

/**
 * Declaring the second parameter makes react-redux pass the screen's own props, which bind Clear
 * to this field's name.
 */
const mapDispatch = (
  dispatch: Dispatch,
  { filterFieldName }: CommonFilterScreenContainerProps,
) => ({
  clearThisFilter: () => dispatch(clearFilter(filterFieldName)),
  applyFilters: (values: FiltersFormValues) => dispatch(filtersEntity.actions.apply(values)),
});

/**
 * connect wraps the button handler because the `clear` entry calls a prop that connect supplies.
 */
export const CommonFilterScreenContainer = connect(
  null,
  mapDispatch,
)(
  withNavigationBarButtonsHandler<Props>(
    filterTopBarButtons<Props>({
      cancel: ({ componentId }) => void dismissModal({ componentId }),
      clear: ({ clearThisFilter }) => clearThisFilter(),
    }),
  )(CommonFilterScreen),
);
