/*
 * Keeps the app's foreground and notification-screen flags and turns their changes into work. An
 * action first updates the flags through a handler; the matching effect then runs the features'
 * steps if the session and the push flag allow it. Beside that, a separately started watcher
 * reduces lifecycle and session actions to one focus action with a `focused` flag.
 */
import { createSelector } from 'reselect';
import { all, put, select, takeLatest } from 'redux-saga/effects';

import { principalEntity } from '../principal/principalEntity';
import { authSelectors } from '../session/authSelectors';
import { LOGIN_ROUTINE_COMPLETE, LOGOUT_ROUTINE_COMPLETE } from '../session/routineActions';
import {
  createActionCreator,
  createEntity,
  makeSliceReader,
  type Saga,
} from '../store/createEntity';
import { runNavigationSteps } from './navigationSteps';

export const ENTITY_KEY = 'navigation';

export interface NavigationState {
  foreground: boolean;
  notificationsScreenVisible: boolean;
  notificationDetailsScreenVisible: boolean;
  /**
   * While this is true the feature steps are held back. It has its own action to set it, and the
   * handler for the details screen's disappearance clears it.
   */
  notificationDetailsOpenedFromPush: boolean;
}

export const initialNavigationState: NavigationState = {
  foreground: true,
  notificationsScreenVisible: false,
  notificationDetailsScreenVisible: false,
  notificationDetailsOpenedFromPush: false,
};

/**
 * No handler of the entity answers to these types, so they leave its flags alone. The two INIT
 * types trigger the watcher, and the third is what it puts.
 */
export const NavigationActionType = {
  INIT_LOGGED_OUT_USER_SCREEN: 'NAVIGATION/INIT_LOGGED_OUT_USER_SCREEN',
  INIT_LOGGED_IN_USER_SCREEN: 'NAVIGATION/INIT_LOGGED_IN_USER_SCREEN',
  LOGGED_IN_APP_FOCUS_CHANGED: 'NAVIGATION/LOGGED_IN_APP_FOCUS_CHANGED',
} as const;

export const navigationActions = {
  initLoggedInUserScreen: createActionCreator<void>(
    NavigationActionType.INIT_LOGGED_IN_USER_SCREEN,
  ),
  initLoggedOutUserScreen: createActionCreator<void>(
    NavigationActionType.INIT_LOGGED_OUT_USER_SCREEN,
  ),
  loggedInAppFocusChanged: createActionCreator<{ focused: boolean }>(
    NavigationActionType.LOGGED_IN_APP_FOCUS_CHANGED,
  ),
};

const getSlice = makeSliceReader(ENTITY_KEY, initialNavigationState);

export const navigationSelectors = {
  isAppInForeground: createSelector([getSlice], (s) => s.foreground),
  isNotificationsScreenVisible: createSelector([getSlice], (s) => s.notificationsScreenVisible),
  isNotificationDetailsScreenVisible: createSelector(
    [getSlice],
    (s) => s.notificationDetailsScreenVisible,
  ),
  isNotificationDetailsOpenedFromPush: createSelector(
    [getSlice],
    (s) => s.notificationDetailsOpenedFromPush,
  ),
};

/**
 * Builds a reducer that ignores the action and lays a fixed patch over a copy of the state, so
 * `set({ foreground: false })` leaves the three other flags as they were.
 */
const set =
  (patch: Partial<NavigationState>) =>
  (state: NavigationState): NavigationState => ({ ...state, ...patch });

/** True when signed in and not showing a details screen that a push opened. */
function* notificationStepsAllowed(): Saga<boolean> {
  if (!(yield select(authSelectors.isLoggedIn))) return false;
  return !(yield select(navigationSelectors.isNotificationDetailsOpenedFromPush));
}

export const navigationEntity = createEntity({
  key: ENTITY_KEY,
  state: initialNavigationState,
  handlers: {
    goToForeground: set({ foreground: true }),
    goToBackground: set({ foreground: false }),
    notificationsScreenAppear: set({ notificationsScreenVisible: true }),
    notificationsScreenDisappear: set({ notificationsScreenVisible: false }),
    notificationDetailsScreenAppear: set({ notificationDetailsScreenVisible: true }),
    notificationDetailsScreenDisappear: set({
      notificationDetailsScreenVisible: false,
      notificationDetailsOpenedFromPush: false,
    }),
    notificationDetailsOpenedFromPush: set({ notificationDetailsOpenedFromPush: true }),
  },
  effects: {
    // Sign-in is checked here as well as in the guard because the principal request depends on
    // sign-in alone. With a push-opened details screen showing, the guard gives false and the
    // steps are skipped, but the principal is still requested. Otherwise `yield*` lets the steps
    // finish before the request goes out.
    *goToForeground() {
      const loggedIn: boolean = yield select(authSelectors.isLoggedIn);
      if (!loggedIn) return;
      if (yield* notificationStepsAllowed()) yield* runNavigationSteps('goToForeground');
      yield put(principalEntity.actions.request());
    },
    *goToBackground() {
      if (yield* notificationStepsAllowed()) yield* runNavigationSteps('goToBackground');
    },
    *notificationsScreenAppear() {
      if (yield* notificationStepsAllowed()) yield* runNavigationSteps('notificationsScreenAppear');
    },
    *notificationsScreenDisappear() {
      if (yield* notificationStepsAllowed())
        yield* runNavigationSteps('notificationsScreenDisappear');
    },
  },
});

/**
 * The foreground and background triggers also fire while signed out, so they pass true for
 * `onlyWhenSignedIn` and then put nothing. Launch, sign-in and sign-out already state the
 * session's outcome, so they pass false and signal whatever the store holds.
 */
function* focusSignal(focused: boolean, onlyWhenSignedIn: boolean): Saga<void> {
  if (onlyWhenSignedIn && !(yield select(authSelectors.isLoggedIn))) return;
  yield put(navigationActions.loggedInAppFocusChanged({ focused }));
}

/** Folds foreground, background, launch, sign-in and sign-out into one focus signal. */
export function* navigationSagaWatcher(): Saga<void> {
  const actions = navigationEntity.actions;
  // `takeLatest` forks without blocking, so all six listeners start together. Each cancels only an
  // earlier run of its own trigger, not one started by another.
  yield all([
    takeLatest(actions.goToForeground.type, () => focusSignal(true, true)),
    takeLatest(NavigationActionType.INIT_LOGGED_IN_USER_SCREEN, () => focusSignal(true, false)),
    takeLatest(LOGIN_ROUTINE_COMPLETE, () => focusSignal(true, false)),
    takeLatest(actions.goToBackground.type, () => focusSignal(false, true)),
    takeLatest(NavigationActionType.INIT_LOGGED_OUT_USER_SCREEN, () => focusSignal(false, false)),
    takeLatest(LOGOUT_ROUTINE_COMPLETE, () => focusSignal(false, false)),
  ]);
}
