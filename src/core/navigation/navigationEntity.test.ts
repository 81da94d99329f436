import { notificationItemsEntity } from '../../messaging/notificationItemsEntity';
import { createTestStore } from '../../test/testStore';
import { principalEntity } from '../principal/principalEntity';
import { authEntity } from '../session/authEntity';
import { initialAuthState } from '../session/authSlice';
import { loginRoutineComplete, logoutRoutineComplete } from '../session/routineActions';
import { createEntity } from '../store/createEntity';
import {
  initialNavigationState,
  navigationActions,
  navigationEntity,
  navigationSagaWatcher,
} from './navigationEntity';

// Records what the navigation effects ask of their neighbours without running those requests.
const silentNeighbours = [principalEntity, notificationItemsEntity].map((entity) =>
  createEntity({
    key: entity.name,
    state: entity.reducer(undefined, { type: '@@INIT' }),
    handlers: {},
  }),
);

function setup(isLoggedIn: boolean, navigation: Partial<typeof initialNavigationState> = {}) {
  const harness = createTestStore(
    [authEntity, navigationEntity, ...silentNeighbours],
    {},
    {
      auth: { ...initialAuthState, isLoggedIn },
      navigation: { ...initialNavigationState, ...navigation },
    },
  );
  harness.saga.run(navigationSagaWatcher);
  const after = (action: { type: string }) => {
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
    [
      'nothing shown',
      true,
      {},
      ['NOTIFICATION_ITEMS/INITIAL_PAGE_REQUEST', 'PRINCIPAL/REQUEST', FOCUS_TRUE],
    ],
    [
      'the list shown',
      true,
      { notificationsScreenVisible: true },
      [
        'NOTIFICATION_ITEMS/SILENT_INITIAL_PAGE_REQUEST',
        'NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS_SILENTLY',
        'PRINCIPAL/REQUEST',
        FOCUS_TRUE,
      ],
    ],
    [
      'details shown',
      true,
      { notificationDetailsScreenVisible: true },
      ['NOTIFICATION_ITEMS/SILENT_INITIAL_PAGE_REQUEST', 'PRINCIPAL/REQUEST', FOCUS_TRUE],
    ],
    [
      'details opened from a push',
      true,
      { notificationDetailsScreenVisible: true, notificationDetailsOpenedFromPush: true },
      ['PRINCIPAL/REQUEST', FOCUS_TRUE],
    ],
  ])('back in the foreground, %s', (_label, loggedIn, navigation, expected) => {
    const { after, store } = setup(loggedIn, { foreground: false, ...navigation });
    const dispatched = after(actions.goToForeground());
    // The focus signal runs beside the entity's own steps; only each side's order is fixed.
    expect(dispatched.filter((t) => t !== FOCUS_TRUE)).toEqual(
      expected.filter((t) => t !== FOCUS_TRUE),
    );
    expect(dispatched.includes(FOCUS_TRUE)).toBe(expected.includes(FOCUS_TRUE));
    expect(store.getState().navigation.foreground).toBe(true);
  });

  it.each([
    [
      'the list shown',
      { notificationsScreenVisible: true },
      ['NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS_LOCALLY', FOCUS_FALSE],
    ],
    ['nothing shown', {}, [FOCUS_FALSE]],
  ])('to the background with %s', (_label, navigation, expected) => {
    const dispatched = setup(true, navigation).after(actions.goToBackground());
    expect([...dispatched].sort()).toEqual([...expected].sort());
  });

  it('loads and acknowledges as the notification list appears and disappears', () => {
    const { after, store } = setup(true);
    expect(after(actions.notificationsScreenAppear())).toEqual([
      'NOTIFICATION_ITEMS/SILENT_INITIAL_PAGE_REQUEST',
      'NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS_SILENTLY',
    ]);
    expect(after(actions.notificationsScreenDisappear())).toEqual([
      'NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS',
    ]);
    expect(store.getState().navigation.notificationsScreenVisible).toBe(false);
  });

  it('forgets a push-opened details screen once it disappears', () => {
    const { store } = setup(true);
    store.dispatch(actions.notificationDetailsOpenedFromPush());
    store.dispatch(actions.notificationDetailsScreenAppear());
    store.dispatch(actions.notificationDetailsScreenDisappear());
    expect(store.getState().navigation).toEqual(initialNavigationState);
  });

  it.each([
    ['sign-in', loginRoutineComplete(), FOCUS_TRUE],
    ['a signed-in launch', navigationActions.initLoggedInUserScreen(), FOCUS_TRUE],
    ['sign-out', logoutRoutineComplete(), FOCUS_FALSE],
    ['a signed-out launch', navigationActions.initLoggedOutUserScreen(), FOCUS_FALSE],
  ])('%s gives the focus signal', (_label, action, signal) => {
    expect(setup(false).after(action)).toEqual([signal]);
  });
});
