import type { ListRenderItem } from 'react-native';

import type { NonWorkingDay } from '../../core/model';
import { CommonEmptyState, CommonListContainer } from '../../ui/kit/list';
import { pastNonWorkingDaysEntity, pastNonWorkingDaysSelectors } from '../nonWorkingDays';
import { NonWorkingDayItem } from './NonWorkingDayItem';

export const PAST_EMPTY_TEXT = 'There are no past non-working days yet.';

const renderItem: ListRenderItem<NonWorkingDay> = ({ item }) => (
  <NonWorkingDayItem day={item} selectable={false} />
);
const Empty = () => <CommonEmptyState title={PAST_EMPTY_TEXT} />;

/** The past days, only listed. */
export function PastDaysView() {
  return (
    <CommonListContainer<NonWorkingDay>
      selectors={pastNonWorkingDaysSelectors}
      actions={pastNonWorkingDaysEntity.actions}
      renderItem={renderItem}
      EmptyComponent={Empty}
    />
  );
}
