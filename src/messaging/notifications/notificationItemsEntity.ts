import { put, select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { apiNotificationsClient } from '../../core/api/clients';
import { requestTypes } from '../../core/api/requestTypes';
import type { Id, NotificationRecord } from '../../core/model';
import {
  createEntity,
  type ActionCreator,
  type PayloadAction,
  type Saga,
} from '../../core/store/createEntity';
import { makeCommonFetchListEntitySpec } from '../../core/store/listEntity';
import {
  acknowledge,
  acknowledgeAll,
  acknowledgeAndOpenAll,
  getNotifications,
  notificationCounters,
} from './notificationRequests';
import {
  ENTITY_KEY,
  initialNotificationItemsState,
  notificationItemsSelectors as selectors,
  type NotificationItemsState as S,
} from './notificationItemsSelectors';
import { clearIconNumber, clearShown, clearTray, setIconNumber } from './pushSurface';

export { ENTITY_KEY, notificationItemsSelectors } from './notificationItemsSelectors';
export type { NotificationItem, NotificationItemsState } from './notificationItemsSelectors';

export interface NotificationCounters {
  toOpenCount?: number;
  toAcknowledgeCount?: number;
}

const spec = makeCommonFetchListEntitySpec<NotificationRecord>({ uniqueField: 'id', selectors });

// The list is one page of at most 100: the service's answer replaces the items.
function* loadList(actions: Record<string, ActionCreator>): Saga<void> {
  yield* callApi({
    request: getNotifications(),
    actions,
    requestType: requestTypes.DISABLE_PAGINATION,
    api: apiNotificationsClient,
  });
}

// A failed count changes nothing.
function* refreshCounters(actions: {
  unseenNotificationCountReceived: ActionCreator<NotificationCounters | null>;
}): Saga<void> {
  const result = yield* callApi<NotificationCounters>({
    request: notificationCounters(),
    api: apiNotificationsClient,
  });
  if (result.ok) yield put(actions.unseenNotificationCountReceived(result.data));
}

function* post(request: ReturnType<typeof acknowledgeAll>): Saga<void> {
  // Marking as read twice changes nothing.
  yield* callApi({ request, api: apiNotificationsClient, resendWithoutAnswer: true });
}

// Nothing to acknowledge while newer items wait unseen or every item is acknowledged.
function* shouldAcknowledge(): Saga<boolean> {
  const updatesAvailable: boolean = yield select(selectors.getIsUpdatesAvailable);
  const count: number = yield select(selectors.getNonAcknowledgedItemsCount);
  return !updatesAvailable && count > 0;
}

/** The user's notifications, their counters, and every acknowledgement of them. */
export const notificationItemsEntity = createEntity({
  key: ENTITY_KEY,
  state: initialNotificationItemsState,
  handlers: {
    ...spec.handlers,
    acknowledgeItemAndRefresh: (state: S, _action: PayloadAction<Id>): S => ({
      ...state,
      isInitialPageLoading: true,
      isInitialPageLoadingAfterUserInteraction: false,
      initialPageError: null,
    }),
    // Marked by its effect, after the call.
    acknowledgeItem: (state: S, _action: PayloadAction<Id>): S => state,
    acknowledgeAll: (state: S, _action: PayloadAction<{ locally: boolean }>): S => ({
      ...state,
      items: state.items.map((item) => ({ ...item, acknowledge: true })),
    }),
    acknowledgeAndOpenAll: (state: S): S => ({
      ...state,
      items: state.items.map((item) => ({ ...item, acknowledge: true, open: true })),
      unseenNotificationsCount: 0,
    }),
    unseenNotificationCountReceived: (
      state: S,
      { payload }: PayloadAction<NotificationCounters | null>,
    ): S => ({ ...state, unseenNotificationsCount: Number(payload?.toOpenCount) || 0 }),
  },
  effects: {
    *initialPageRequest({ actions, payload }) {
      const acknowledgeFirst = Boolean(payload?.userInteraction) && (yield* shouldAcknowledge());
      if (acknowledgeFirst) yield* post(acknowledgeAll());
      yield* loadList(actions);
      yield* refreshCounters(actions);
      yield* setIconNumber();
      if (acknowledgeFirst) yield* clearTray();
    },
    *silentInitialPageRequest({ actions }) {
      yield* loadList(actions);
      yield* refreshCounters(actions);
      yield* setIconNumber();
    },
    *acknowledgeItems({ actions }) {
      if (!(yield* shouldAcknowledge())) return;
      yield put(actions.acknowledgeAll({ locally: false }));
      yield* setIconNumber();
      yield* clearTray();
    },
    *acknowledgeItemsLocally({ actions }) {
      if (!(yield* shouldAcknowledge())) return;
      yield put(actions.acknowledgeAll({ locally: true }));
      yield* setIconNumber();
      yield* clearTray();
    },
    // The rows keep their unseen look until the next load; only the service and icon learn.
    *acknowledgeItemsSilently() {
      if (!(yield* shouldAcknowledge())) return;
      yield* post(acknowledgeAll());
      yield* clearIconNumber();
      yield* clearTray();
    },
    *acknowledgeAll({ payload }) {
      if (!payload?.locally) yield* post(acknowledgeAll());
    },
    *acknowledgeAndOpenAll() {
      yield* post(acknowledgeAndOpenAll());
      yield* setIconNumber();
      yield* clearTray();
    },
    // The row takes the read look whatever the call's outcome.
    *acknowledgeItem({ actions, payload }) {
      yield* post(acknowledge(payload));
      yield put(actions.updateItem({ id: payload, open: true, acknowledge: true }));
      yield* refreshCounters(actions);
      yield* setIconNumber();
      yield* clearShown(payload);
    },
    *acknowledgeItemAndRefresh({ actions, payload }) {
      yield* post(acknowledge(payload));
      yield* loadList(actions);
      yield* refreshCounters(actions);
      yield* setIconNumber();
      yield* clearShown(payload);
    },
  },
});
