import { createSelector } from 'reselect';
import { put, select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { apiNotificationsClient } from '../../core/api/clients';
import { requestTypes } from '../../core/api/requestTypes';
import {
  createEntity,
  type ActionCreator,
  type PayloadAction,
  type Saga,
} from '../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
  type ListEntityState,
} from '../../core/store/listEntity';
import type { SliceOf } from '../../core/store/sliceReader';
import type { NotificationRecord } from '../../core/model';
import { acknowledgeAll, getNotifications, notificationCounters } from './notificationRequests';

export const ENTITY_KEY = 'notificationItems';

export type NotificationItemsState = ListEntityState<NotificationRecord> & {
  unseenNotificationsCount: number;
};

const list = makeCommonListSelectors<NotificationRecord, typeof ENTITY_KEY>(ENTITY_KEY);
const getSlice = (state: SliceOf<typeof ENTITY_KEY, NotificationItemsState>) =>
  notificationItemsEntity.select(state);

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
  getList: createSelector([list.getList], (items) =>
    items.map((item) => ({
      ...item,
      body: typeof item.message === 'string' ? item.message.trim() : '',
      dateCreated: item.createdAt,
    })),
  ),
  getNonAcknowledgedItemsCount,
  getUnseenItemsCount: createSelector([getSlice], (slice) => slice.unseenNotificationsCount ?? 0),
};

type Counters = { toOpenCount?: unknown } | null;

const spec = makeCommonFetchListEntitySpec<NotificationRecord>({
  uniqueField: 'id',
  selectors: list,
});
type S = NotificationItemsState;

function* loadList(actions: Record<string, ActionCreator>): Saga<void> {
  yield* callApi({
    request: getNotifications(),
    actions,
    requestType: requestTypes.DISABLE_PAGINATION,
    api: apiNotificationsClient,
  });
}

function* refreshCounters(actions: {
  unseenNotificationCountReceived: ActionCreator<Counters>;
}): Saga<void> {
  yield* callApi({
    request: notificationCounters(),
    api: apiNotificationsClient,
    callback: {
      *onSuccess(counters: unknown) {
        yield put(actions.unseenNotificationCountReceived(counters as Counters));
      },
    },
  });
}

function* shouldAcknowledge(): Saga<boolean> {
  const updatesAvailable: boolean = yield select(list.getIsUpdatesAvailable);
  const count: number = yield select(getNonAcknowledgedItemsCount);
  return !updatesAvailable && count > 0;
}

// The app-icon number and the notification tray are kept in step by push handling, which
// hooks in here when it arrives.
export const notificationItemsEntity = createEntity({
  key: ENTITY_KEY,
  state: { ...spec.state, unseenNotificationsCount: 0 } as S,
  handlers: {
    ...spec.handlers,
    acknowledgeAll: (state: S, _action: PayloadAction<{ locally: boolean }>): S => ({
      ...state,
      items: state.items.map((item) => ({ ...item, acknowledge: true })),
    }),
    acknowledgeAndOpenAll: (state: S): S => ({
      ...state,
      items: state.items.map((item) => ({ ...item, acknowledge: true, open: true })),
      unseenNotificationsCount: 0,
    }),
    unseenNotificationCountReceived: (state: S, { payload }: PayloadAction<Counters>): S => ({
      ...state,
      unseenNotificationsCount: Number(payload?.toOpenCount) || 0,
    }),
  },
  effects: {
    *initialPageRequest({ actions, payload }) {
      const acknowledgeFirst = Boolean(payload?.userInteraction) && (yield* shouldAcknowledge());
      if (acknowledgeFirst)
        yield* callApi({ request: acknowledgeAll(), api: apiNotificationsClient });
      yield* loadList(actions);
      yield* refreshCounters(actions);
    },
    *silentInitialPageRequest({ actions }) {
      yield* loadList(actions);
      yield* refreshCounters(actions);
    },
    *acknowledgeItems({ actions }) {
      if (yield* shouldAcknowledge()) yield put(actions.acknowledgeAll({ locally: false }));
    },
    *acknowledgeItemsLocally({ actions }) {
      if (yield* shouldAcknowledge()) yield put(actions.acknowledgeAll({ locally: true }));
    },
    *acknowledgeItemsSilently() {
      if (yield* shouldAcknowledge()) {
        yield* callApi({ request: acknowledgeAll(), api: apiNotificationsClient });
      }
    },
    *acknowledgeAll({ payload }: { payload?: { locally: boolean } }) {
      if (!payload?.locally)
        yield* callApi({ request: acknowledgeAll(), api: apiNotificationsClient });
    },
  },
});
