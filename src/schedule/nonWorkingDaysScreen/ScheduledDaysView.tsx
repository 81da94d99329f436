/*
 * Lays out the scheduled days: selectable rows, the header with its bulk actions, and an empty
 * state that offers to add a day. Rows and paging come from the store through the list container,
 * while the selection and the handlers come in as props. The status wrapper at the end decides
 * whether the list or the spinner is shown.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Id } from '../../core/model';
import { withStatusHandler } from '../../ui/kit';
import { CommonEmptyState, CommonListContainer } from '../../ui/kit/list';
import { scheduledNonWorkingDaysEntity, scheduledNonWorkingDaysSelectors } from '../nonWorkingDays';
import type { ListedNonWorkingDay } from './daySelection';
import { NonWorkingDayItem } from './NonWorkingDayItem';
import { ScheduledDaysListHeader } from './ScheduledDaysListHeader';

export const SCHEDULED_EMPTY_TEXT = 'There are no non-working days yet.';
export const ADD_NON_WORKING_DAY = 'Add Non-Working Day';

export interface ScheduledDaysViewProps {
  /**
   * False while a creation or deletion is running.
   */
  isReady: boolean;
  selectedItemIds: readonly Id[];
  loadedCount: number;
  isDeleteEnabled: boolean;
  handleItemPress: (id: Id) => void;
  handleSelectAllPress: () => void;
  handleDeletePress: () => void;
  handleAddPress: () => void;
  handlePullRefresh: () => void;
}

function ScheduledDays(props: ScheduledDaysViewProps) {
  const { selectedItemIds, handleItemPress, handleAddPress } = props;
  // Depends on the selection because the function closes over it; with a stale one the checkboxes
  // would not follow the presses. Ids are compared as strings, so 101 and "101" count as the same
  // day.
  const renderItem = useCallback<ListRenderItem<ListedNonWorkingDay>>(
    ({ item }) => (
      <NonWorkingDayItem
        day={item}
        selected={selectedItemIds.some((id) => String(id) === String(item.id))}
        onPress={handleItemPress}
      />
    ),
    [selectedItemIds, handleItemPress],
  );
  // The list receives this as a component type, so a new function on each render would make React
  // mount the empty state afresh.
  const Empty = useCallback(
    () => (
      <CommonEmptyState
        title={SCHEDULED_EMPTY_TEXT}
        actionText={ADD_NON_WORKING_DAY}
        onActionPress={handleAddPress}
      />
    ),
    [handleAddPress],
  );
  // The header is passed as an element, so it takes new counts and flags without becoming a new
  // component type.
  return (
    <CommonListContainer<ListedNonWorkingDay>
      selectors={scheduledNonWorkingDaysSelectors}
      actions={scheduledNonWorkingDaysEntity.actions}
      renderItem={renderItem}
      onPullRefresh={props.handlePullRefresh}
      HeaderComponent={
        <ScheduledDaysListHeader
          isDeleteEnabled={props.isDeleteEnabled}
          loadedCount={props.loadedCount}
          handleDeletePress={props.handleDeletePress}
          handleSelectAllPress={props.handleSelectAllPress}
        />
      }
      EmptyComponent={Empty}
    />
  );
}

/** The selectable scheduled days; a running creation or deletion shows the spinner instead. */
export const ScheduledDaysView = withStatusHandler<ScheduledDaysViewProps>()(ScheduledDays);
