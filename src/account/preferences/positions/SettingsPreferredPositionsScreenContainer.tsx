/*
 * Connects the positions list in the store to its screen and keeps the selection in local state.
 * Presses change the selection, and a label action sends the selected ids to the entity and then
 * clears them.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Id } from '../../../core/model';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../core/wrappers';
import { toggled } from '../labelActions';
import { checkIsAllSelected, enabledActions, switchAll } from './positionSelection';
import { preferredPositionsEntity, preferredPositionsSelectors } from './preferredPositionsEntity';
import { SettingsPreferredPositionsScreenView } from './SettingsPreferredPositionsScreenView';

const { actions } = preferredPositionsEntity;

export function SettingsPreferredPositionsScreenContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(preferredPositionsSelectors.getList);
  // Holds ids without duplicates, since `toggled` takes a held id out; `checkIsAllSelected`
  // compares lengths and relies on this.
  const [selectedItems, setSelectedItems] = useState<Id[]>([]);

  useEffect(() => {
    dispatch(actions.initialPageRequest());
  }, [dispatch]);

  const handlePositionPress = useCallback(
    (id: Id) => setSelectedItems((selection) => toggled(selection, id)),
    [],
  );
  const labelWith = (change: typeof actions.prefer) => () => {
    // The action carries the ids held in this render, so clearing the selection afterwards doesn't
    // affect the change.
    dispatch(change({ ids: selectedItems }));
    setSelectedItems([]);
  };

  return (
    <SettingsPreferredPositionsScreenView
      selectors={preferredPositionsSelectors}
      actions={actions}
      selectedItems={selectedItems}
      enabled={enabledActions(rows, selectedItems)}
      allSelected={checkIsAllSelected(rows, selectedItems)}
      onPositionPress={handlePositionPress}
      onHeaderSwitchSelectionPress={() => setSelectedItems(switchAll(rows, selectedItems))}
      onAddToFavoritesPress={labelWith(actions.prefer)}
      onExcludePress={labelWith(actions.exclude)}
      onRemoveLabelPress={labelWith(actions.remove)}
    />
  );
}
