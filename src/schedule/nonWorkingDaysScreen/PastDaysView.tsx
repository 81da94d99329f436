/*
 * Shows the past non-working days as a read-only list, connecting the shared list container to the
 * selectors and actions of the past entity.
 */
import type { ListRenderItem } from 'react-native';

import { CommonEmptyState, CommonListContainer } from '../../ui/kit/list';
import { pastNonWorkingDaysEntity, pastNonWorkingDaysSelectors } from '../nonWorkingDays';
import type { ListedNonWorkingDay } from './daySelection';
import { NonWorkingDayItem } from './NonWorkingDayItem';

export const PAST_EMPTY_TEXT = 'There are no past non-working days yet.';

/**
 * This and Empty stand outside the component, so their identity stays the same across renders and
 * the list gets no needless changes.
 */
const renderItem: ListRenderItem<ListedNonWorkingDay> = ({ item }) => (
  <NonWorkingDayItem day={item} selectable={false} />
);
const Empty = () => <CommonEmptyState title={PAST_EMPTY_TEXT} />;

/** The past days, only listed. */
export function PastDaysView() {
  return (
    <CommonListContainer<ListedNonWorkingDay>
      selectors={pastNonWorkingDaysSelectors}
      actions={pastNonWorkingDaysEntity.actions}
      renderItem={renderItem}
      EmptyComponent={Empty}
    />
  );
}
