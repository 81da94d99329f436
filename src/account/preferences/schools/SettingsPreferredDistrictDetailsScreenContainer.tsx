/*
 * Joins the district details slice to its view: rows, loading state and error come from the store,
 * while the selection lives in this component. Opening the screen or changing the district
 * requests the rows. A label press sends the selected ids to the entity and empties the selection,
 * and the changed rows come back through the selectors.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Id } from '../../../core/model';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../core/wrappers';
import { withStatusHandler } from '../../../ui/kit';
import {
  allSelectedIds,
  checkIsItemSelected,
  checkIsSectionSelected,
  enabledActions,
  getSelectedItemsCountInSection,
  switchSectionSelection,
  toggleSchool,
  type DistrictSelection,
} from './districtSelection';
import {
  preferredDistrictDetailsEntity,
  preferredDistrictDetailsSelectors as selectors,
} from './preferredDistrictDetailsEntity';
import {
  SettingsPreferredDistrictDetailsScreenView,
  type SettingsPreferredDistrictDetailsScreenViewProps as ViewProps,
} from './SettingsPreferredDistrictDetailsScreenView';

const { actions } = preferredDistrictDetailsEntity;

interface Props extends ScreenProps {
  districtId: Id;
}

/**
 * The two extra fields are for the status wrapper alone and are taken off before the view gets its
 * props.
 */
type StatusProps = ViewProps & { isReady: boolean; errorMessage: string | null };

/**
 * Built once at module level: a component type made during render would be new each time, and
 * React would remount the whole view.
 */
const StatusView = withStatusHandler<StatusProps>()(
  ({ isReady: _ready, errorMessage: _error, ...view }: StatusProps) => (
    <SettingsPreferredDistrictDetailsScreenView {...view} />
  ),
);

export function SettingsPreferredDistrictDetailsScreenContainer({ districtId }: Props) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectors.getDistrictDetailsSections);
  const isLoading = useAppSelector(selectors.getIsLoading);
  const byPull = useAppSelector(selectors.getIsLoadingAfterUserInteraction);
  const error = useAppSelector(selectors.getError);
  // Building ids listed by section id, for example `{ 1: [21, 22] }`.
  const [selection, setSelection] = useState<DistrictSelection>({});

  useEffect(() => {
    dispatch(actions.request({ districtId }));
  }, [dispatch, districtId]);

  // The updater form works from the latest selection, so the callback needs no dependencies and
  // stays the same function across renders.
  const handleSchoolPress = useCallback(
    (sectionId: Id, buildingId: Id) =>
      setSelection((current) => toggleSchool(current, sectionId, buildingId)),
    [],
  );
  // The ids are read before the selection is emptied. The district goes along so that the reload
  // after the save asks for this one, even if another has been opened meanwhile.
  const labelWith = (change: typeof actions.prefer) => () => {
    dispatch(change({ ids: allSelectedIds(selection), districtId }));
    setSelection({});
  };

  // On a first load `isLoading` is true and `byPull` false, so the view is not ready; on a pull
  // both are true, so the rows stay in view with the spinner over them.
  return (
    <StatusView
      isReady={!isLoading || byPull}
      errorMessage={error}
      sections={sections}
      isRefreshing={isLoading}
      enabled={enabledActions(sections, selection)}
      checkIsItemSelected={(id) => checkIsItemSelected(selection, id)}
      checkIsSectionSelected={(section) => checkIsSectionSelected(selection, section)}
      getSelectedItemsCountInSection={(id) => getSelectedItemsCountInSection(selection, id)}
      onSchoolPress={handleSchoolPress}
      onSectionSwitchSelectionPress={(section) =>
        setSelection((current) => switchSectionSelection(current, section))
      }
      onAddToFavoritesPress={labelWith(actions.prefer)}
      onExcludePress={labelWith(actions.exclude)}
      onRemoveLabelPress={labelWith(actions.remove)}
      onPullRefresh={() => dispatch(actions.request({ districtId, userInteraction: true }))}
    />
  );
}
