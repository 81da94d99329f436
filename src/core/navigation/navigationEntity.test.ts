/*
 * Seeds a test store with sign-in and navigation flags, dispatches navigation or session actions
 * and compares what follows. `setup` joins the entity, its focus watcher and recording feature
 * steps; its `after` returns the follow-up actions as strings, with any payload as JSON. The
 * principal's request is recorded but not run.
 */
import { put } from 'redux-saga/effects';

import { createTestStore } from '../../test/testStore';
import { principalEntity } from '../principal/principalEntity';
import { authEntity } from '../session/authEntity';
import { initialAuthState } from '../session/authSlice';
import { loginRoutineComplete, logoutRoutineComplete } from '../session/routineActions';
import { createEntity, type Saga } from '../store/createEntity';
import {
  initialNavigationState,
  navigationActions,
  navigationEntity,
  navigationSagaWatcher,
} from './navigationEntity';

// Records what the navigation effects ask of the principal without running its request, and
// which feature step ran.
const silentPrincipal = createEntity({
  key: principalEntity.name,
  state: principalEntity.reducer(undefined, { type: '@@INIT' }),
  handlers: {},
});
const stepNames = [
  'goToForeground',
  'goToBackground',
  'notificationsScreenAppear',
  'notificationsScreenDisappear',
] as const;
const recordingSteps = {
  navigation: Object.fromEntries(
    stepNames.map((name) => [
      name,
      function* step(): Saga<void> {
        // A marker action lands in the same record as the entity's own actions, so its place among
        // them can be checked.
        yield put({ type: `STEP/${name}` });
      },
    ]),
  ),
};

function setup(isLoggedIn: boolean, navigation: Partial<typeof initialNavigationState> = {}) {
  const harness = createTestStore(
    [authEntity, navigationEntity, silentPrincipal],
    {},
    {
      auth: { ...initialAuthState, isLoggedIn },
      navigation: { ...initialNavigationState, ...navigation },
    },
    [recordingSteps],
  );
  // The watcher is not one of the entity's effects, so it has to be started here for focus signals
  // to appear.
  harness.saga.run(navigationSagaWatcher);
  const after = (action: { type: string }) => {
    // The length before the dispatch marks where new actions begin, and the slice skips one more
    // to drop the dispatched action itself: with 2 recorded before, the result starts at index 3.
    // The list is read at once, so it holds what the sagas put before `dispatch` returned.
    const from = harness.dispatched.length;
    harness.store.dispatch(action);
    return harness.dispatched
      .slice(from + 1)
      .map((a) => (a.payload ? `${a.type} ${JSON.stringify(a.payload)}` : a.type));
  };
  return { ...harness, after };
}

const actions = navigationEntity.actions;
const FOCUS_TRUE = 'NAVIGATION/LOGGED_IN_APP_FOCUS_CHANGED {"focused":true}';
const FOCUS_FALSE = 'NAVIGATION/LOGGED_IN_APP_FOCUS_CHANGED {"focused":false}';

describe('navigation entity', () => {
  it.each([
    ['signed out', false, {}, []],
    ['signed in', true, {}, ['STEP/goToForeground', 'PRINCIPAL/REQUEST', FOCUS_TRUE]],
    [
      'a push-opened details screen showing',
      true,
      { notificationDetailsScreenVisible: true, notificationDetailsOpenedFromPush: true },
      ['PRINCIPAL/REQUEST', FOCUS_TRUE],
    ],
  ])('back in the foreground, %s', (_label, loggedIn, navigation, expected) => {
    // Starting in the background makes the last check prove that the reducer set the flag, signed
    // in or not.
    const { after, store } = setup(loggedIn, { foreground: false, ...navigation });
    const dispatched = after(actions.goToForeground());
    // The focus signal runs beside the entity's own steps; only each side's order is fixed.
    expect(dispatched.filter((t) => t !== FOCUS_TRUE)).toEqual(
      expected.filter((t) => t !== FOCUS_TRUE),
    );
    expect(dispatched.includes(FOCUS_TRUE)).toBe(expected.includes(FOCUS_TRUE));
    expect(store.getState().navigation.foreground).toBe(true);
  });

  // In the third row the opened-from-push flag alone holds back the step, while the focus signal
  // still goes out.
  it.each([
    ['signed in', true, {}, ['STEP/goToBackground', FOCUS_FALSE]],
    ['signed out', false, {}, []],
    [
      'a push-opened details screen showing',
      true,
      { notificationDetailsOpenedFromPush: true },
      [FOCUS_FALSE],
    ],
  ])('to the background, %s', (_label, loggedIn, navigation, expected) => {
    const dispatched = setup(loggedIn, navigation).after(actions.goToBackground());
    // Both lists are sorted because the step and the focus signal come from separate sagas with no
    // fixed order between them.
    expect([...dispatched].sort()).toEqual([...expected].sort());
  });

  it('runs the feature steps as the notification list appears and disappears', () => {
    const { after, store } = setup(true);
    expect(after(actions.notificationsScreenAppear())).toEqual(['STEP/notificationsScreenAppear']);
    expect(after(actions.notificationsScreenDisappear())).toEqual([
      'STEP/notificationsScreenDisappear',
    ]);
    expect(store.getState().navigation.notificationsScreenVisible).toBe(false);
    expect(setup(false).after(actions.notificationsScreenAppear())).toEqual([]);
  });

  // Disappearing has to clear both details flags; a leftover opened-from-push flag would keep
  // holding back the feature steps.
  it('forgets a push-opened details screen once it disappears', () => {
    const { store } = setup(true);
    store.dispatch(actions.notificationDetailsOpenedFromPush());
    store.dispatch(actions.notificationDetailsScreenAppear());
    store.dispatch(actions.notificationDetailsScreenDisappear());
    expect(store.getState().navigation).toEqual(initialNavigationState);
  });

  // Each row starts signed out and still gets its signal, because these four triggers skip the
  // sign-in check.
  it.each([
    ['sign-in', loginRoutineComplete(), FOCUS_TRUE],
    ['a signed-in launch', navigationActions.initLoggedInUserScreen(), FOCUS_TRUE],
    ['sign-out', logoutRoutineComplete(), FOCUS_FALSE],
    ['a signed-out launch', navigationActions.initLoggedOutUserScreen(), FOCUS_FALSE],
  ])('%s gives the focus signal', (_label, action, signal) => {
    expect(setup(false).after(action)).toEqual([signal]);
  });
});
