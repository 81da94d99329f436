/*
 * Translates changes of app focus and screen visibility into actions of the notification list's
 * entity. Coming to the foreground or showing the list asks for its first page, and hiding the
 * list acknowledges its items. The steps read visibility from the store and put actions; they make
 * no service call themselves.
 */
import { put, select } from 'redux-saga/effects';

import { navigationSelectors } from '../../core/navigation/navigationEntity';
import type { NavigationSteps } from '../../core/navigation/navigationSteps';
import type { Saga } from '../../core/store/createEntity';
import { notificationItemsEntity } from './notificationItemsEntity';

const notifications = notificationItemsEntity.actions;

/** The notification list follows the app's focus and the Notifications screen's visibility. */
export const notificationNavigationSteps: NavigationSteps = {
  *goToForeground(): Saga<void> {
    const listShown: boolean = yield select(navigationSelectors.isNotificationsScreenVisible);
    const detailsShown: boolean = yield select(
      navigationSelectors.isNotificationDetailsScreenVisible,
    );
    // With only the details screen in view the refresh is silent and nothing is acknowledged,
    // because the list itself isn't showing.
    if (listShown || detailsShown) {
      yield put(notifications.silentInitialPageRequest());
      if (listShown) yield put(notifications.acknowledgeItemsSilently());
    } else {
      yield put(notifications.initialPageRequest());
    }
  },
  *goToBackground(): Saga<void> {
    // Without the list on screen, going to the background acknowledges nothing.
    if (yield select(navigationSelectors.isNotificationsScreenVisible)) {
      yield put(notifications.acknowledgeItemsLocally());
    }
  },
  *notificationsScreenAppear(): Saga<void> {
    yield put(notifications.silentInitialPageRequest());
    yield put(notifications.acknowledgeItemsSilently());
  },
  *notificationsScreenDisappear(): Saga<void> {
    yield put(notifications.acknowledgeItems());
  },
};
