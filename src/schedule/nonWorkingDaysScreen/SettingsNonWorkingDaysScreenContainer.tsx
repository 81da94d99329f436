/*
 * Requests the first page of both lists of non-working days when the screen mounts, and holds the
 * index of the segment on show, which it passes down to the view. The create screen can be opened
 * by two routes, the navigation bar button and the view's add press, and both end in
 * openCreateScreen.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigate } from '../../core/navigation/navigate';
import { SETTINGS_CREATE_NON_WORKING_DAY_SCREEN } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import { withNavigationBarButtonsHandler, type ScreenProps } from '../../core/wrappers';
import { pastNonWorkingDaysEntity, scheduledNonWorkingDaysEntity } from '../nonWorkingDays';
import { SettingsNonWorkingDaysScreenView } from './SettingsNonWorkingDaysScreenView';

const openCreateScreen = ({ componentId }: ScreenProps) =>
  void navigate({ componentId, screen: SETTINGS_CREATE_NON_WORKING_DAY_SCREEN });

function SettingsNonWorkingDaysScreen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  const [selectedSegmentIndex, setSelectedSegmentIndex] = useState(0);

  // Both lists are requested together, whichever segment is on show, so a switch of segment
  // dispatches nothing from here.
  useEffect(() => {
    dispatch(scheduledNonWorkingDaysEntity.actions.initialPageRequest());
    dispatch(pastNonWorkingDaysEntity.actions.initialPageRequest());
  }, [dispatch]);

  const { componentId } = props;
  const handleAddPress = useCallback(() => openCreateScreen({ componentId }), [componentId]);

  return (
    <SettingsNonWorkingDaysScreenView
      selectedSegmentIndex={selectedSegmentIndex}
      handleSegmentChange={setSelectedSegmentIndex}
      handleAddPress={handleAddPress}
    />
  );
}

/**
 * Only the button id 'addNew' is given a handler; any other id yields undefined.
 */
export const SettingsNonWorkingDaysScreenContainer = withNavigationBarButtonsHandler<ScreenProps>(
  (buttonId) => (buttonId === 'addNew' ? openCreateScreen : undefined),
)(SettingsNonWorkingDaysScreen);
