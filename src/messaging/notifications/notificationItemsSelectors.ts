import { createSelector } from 'reselect';

import type { NotificationRecord } from '../../core/model';
import {
  initialListState,
  makeCommonListSelectors,
  type ListEntityState,
} from '../../core/store/listEntity';
import { makeSliceReader } from '../../core/store/sliceReader';

export const ENTITY_KEY = 'notificationItems';

export type NotificationItemsState = ListEntityState<NotificationRecord> & {
  unseenNotificationsCount: number;
};

/** A row of the list: the record with its trimmed body and its creation time. */
export type NotificationItem = NotificationRecord & { body: string; dateCreated?: string };

export const initialNotificationItemsState: NotificationItemsState = {
  ...initialListState,
  unseenNotificationsCount: 0,
};

const getSlice = makeSliceReader(ENTITY_KEY, initialNotificationItemsState);
const list = makeCommonListSelectors<NotificationRecord, typeof ENTITY_KEY>(ENTITY_KEY);

// Pending updates count too, one record per id, so a record waiting in both counts once.
const getNonAcknowledgedItemsCount = createSelector([getSlice], (slice) => {
  const seen = new Set<unknown>();
  let count = 0;
  for (const item of [...(slice.items ?? []), ...(slice.updates ?? [])]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    if (item.acknowledge === false) count += 1;
  }
  return count;
});

export const notificationItemsSelectors = {
  ...list,
  getList: createSelector([list.getList], (items): NotificationItem[] =>
    items.map((item) => ({
      ...item,
      body: typeof item.message === 'string' ? item.message.trim() : '',
      dateCreated: item.createdAt,
    })),
  ),
  getNonAcknowledgedItemsCount,
  getUnseenItemsCount: createSelector([getSlice], (slice) => slice.unseenNotificationsCount ?? 0),
};
