/*
 * Starts the loading of the district cards and opens a district's details when its card is
 * pressed. The cards do not pass through here: the view gets the entity's selectors and actions
 * and hands them to the shared list container.
 */
import { useCallback, useEffect } from 'react';

import type { DistrictPreferences } from '../../../core/model';
import { navigateOrStay } from '../../../core/navigation/navigateOrStay';
import { SETTINGS_PREFERRED_DISTRICT_DETAILS } from '../../../core/navigation/screenNames';
import { useAppDispatch } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../core/wrappers';
import { preferredSchoolsEntity, preferredSchoolsSelectors } from './preferredSchoolsEntity';
import { SettingsPreferredSchoolsScreenView } from './SettingsPreferredSchoolsScreenView';

const { actions } = preferredSchoolsEntity;

export function SettingsPreferredSchoolsScreenContainer({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();

  // The dispatch function is stable, so the first page is requested once per mount and not on
  // later renders.
  useEffect(() => {
    dispatch(actions.initialPageRequest());
  }, [dispatch]);

  // Passes the district id that the details screen needs for its own request, since that screen
  // loads its schools separately.
  const handleDistrictPress = useCallback(
    (item: DistrictPreferences) =>
      navigateOrStay({
        componentId,
        screen: SETTINGS_PREFERRED_DISTRICT_DETAILS,
        params: { districtId: item.district.id, title: item.district.title },
      }),
    [componentId],
  );

  return (
    <SettingsPreferredSchoolsScreenView
      selectors={preferredSchoolsSelectors}
      actions={actions}
      onDistrictPress={handleDistrictPress}
    />
  );
}
