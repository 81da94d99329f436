import { navigationEntity, initialNavigationState } from '../../core/navigation/navigationEntity';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { createEntity } from '../../core/store/createEntity';
import { createTestStore } from '../../test/testStore';
import { messagingSteps } from '../index';
import { notificationItemsEntity } from './notificationItemsEntity';

// Records what the steps ask of the list and the principal without running those requests.
const silentNeighbours = [principalEntity, notificationItemsEntity].map((entity) =>
  createEntity({
    key: entity.name,
    state: entity.reducer(undefined, { type: '@@INIT' }),
    handlers: {},
  }),
);

function after(navigation: Partial<typeof initialNavigationState>, action: { type: string }) {
  const { store, dispatched } = createTestStore(
    [authEntity, navigationEntity, ...silentNeighbours],
    {},
    {
      auth: { ...initialAuthState, isLoggedIn: true },
      navigation: { ...initialNavigationState, ...navigation },
    },
    [messagingSteps],
  );
  store.dispatch(action);
  return dispatched.slice(1).map((a) => a.type);
}

const actions = navigationEntity.actions;

describe('the notification list follows the navigation entity', () => {
  it.each([
    ['nothing shown', {}, ['NOTIFICATION_ITEMS/INITIAL_PAGE_REQUEST', 'PRINCIPAL/REQUEST']],
    [
      'the list shown',
      { notificationsScreenVisible: true },
      [
        'NOTIFICATION_ITEMS/SILENT_INITIAL_PAGE_REQUEST',
        'NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS_SILENTLY',
        'PRINCIPAL/REQUEST',
      ],
    ],
    [
      'details shown',
      { notificationDetailsScreenVisible: true },
      ['NOTIFICATION_ITEMS/SILENT_INITIAL_PAGE_REQUEST', 'PRINCIPAL/REQUEST'],
    ],
    [
      'details opened from a push',
      { notificationDetailsScreenVisible: true, notificationDetailsOpenedFromPush: true },
      ['PRINCIPAL/REQUEST'],
    ],
  ])('back in the foreground with %s, then the principal', (_label, navigation, expected) => {
    expect(after({ foreground: false, ...navigation }, actions.goToForeground())).toEqual(expected);
  });

  it.each([
    [
      'to the background with the list shown',
      { notificationsScreenVisible: true },
      actions.goToBackground(),
      ['NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS_LOCALLY'],
    ],
    ['to the background with nothing shown', {}, actions.goToBackground(), []],
    [
      'the list appearing',
      {},
      actions.notificationsScreenAppear(),
      [
        'NOTIFICATION_ITEMS/SILENT_INITIAL_PAGE_REQUEST',
        'NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS_SILENTLY',
      ],
    ],
    [
      'the list disappearing',
      { notificationsScreenVisible: true },
      actions.notificationsScreenDisappear(),
      ['NOTIFICATION_ITEMS/ACKNOWLEDGE_ITEMS'],
    ],
  ])('%s', (_label, navigation, action, expected) => {
    expect(after(navigation, action)).toEqual(expected);
  });
});
