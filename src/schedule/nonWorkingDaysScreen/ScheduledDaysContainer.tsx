/*
 * Connects the scheduled list to the store and owns the selection of rows. Presses change a local
 * list of ids; deleting matches those ids with the loaded days, asks for confirmation and
 * dispatches the deletion, whose progress comes back through the store.
 */
import { useCallback, useState } from 'react';

import type { Id } from '../../core/model';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  formatNonWorkingDaysDeletionConfirmationMessage,
  scheduledNonWorkingDaysEntity,
  scheduledNonWorkingDaysSelectors,
  showDeleteConfirmationDialog,
} from '../nonWorkingDays';
import {
  isDeleteEnabled,
  selectAll,
  selectedDays,
  toggleSelection,
  type ListedNonWorkingDay,
} from './daySelection';
import { ScheduledDaysView } from './ScheduledDaysView';

export interface ScheduledDaysContainerProps {
  handleAddPress: () => void;
}

/**
 * Shared by the hook and the press handlers, so both read the list in the same way.
 */
const loadedDays = (state: unknown) =>
  scheduledNonWorkingDaysSelectors.getList(state as never) as ListedNonWorkingDay[];

/** The scheduled days with their selection, which lives only while this list is shown. */
export function ScheduledDaysContainer({ handleAddPress }: ScheduledDaysContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const days = useAppSelector(loadedDays);
  const isActionInProgress = useAppSelector(scheduledNonWorkingDaysSelectors.getIsActionInProgress);
  // Nothing here removes ids after a deletion, so the selection may hold ids that are no longer
  // loaded; it is therefore checked against the loaded days before use.
  const [selectedItemIds, setSelectedItemIds] = useState<Id[]>([]);

  const handleItemPress = useCallback(
    (id: Id) => setSelectedItemIds((ids) => toggleSelection(ids, id)),
    [],
  );
  // Reads the store at the time of the press, so the callback need not change whenever a page is
  // loaded.
  const handleSelectAllPress = useCallback(
    () => setSelectedItemIds(selectAll(loadedDays(store.getState()))),
    [store],
  );
  const handleDeletePress = useCallback(() => {
    // The dialog text and the dispatched action use this same array, so what the user confirms is
    // what gets deleted, even if the list changes while the dialog is open.
    const daysToDelete = selectedDays(loadedDays(store.getState()), selectedItemIds);
    if (daysToDelete.length === 0) return;
    showDeleteConfirmationDialog(
      formatNonWorkingDaysDeletionConfirmationMessage(daysToDelete),
      () => dispatch(scheduledNonWorkingDaysEntity.actions.deleteNonWorkingDays({ daysToDelete })),
    );
  }, [dispatch, store, selectedItemIds]);
  const handlePullRefresh = useCallback(() => {
    // Cleared before the request is sent, so the selection is gone even when the refresh fails.
    setSelectedItemIds([]);
    dispatch(scheduledNonWorkingDaysEntity.actions.initialPageRequest({ userInteraction: true }));
  }, [dispatch]);

  return (
    <ScheduledDaysView
      isReady={!isActionInProgress}
      selectedItemIds={selectedItemIds}
      loadedCount={days.length}
      isDeleteEnabled={isDeleteEnabled(days, selectedItemIds)}
      handleItemPress={handleItemPress}
      handleSelectAllPress={handleSelectAllPress}
      handleDeletePress={handleDeletePress}
      handleAddPress={handleAddPress}
      handlePullRefresh={handlePullRefresh}
    />
  );
}
