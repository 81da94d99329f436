import MockAdapter from 'axios-mock-adapter';

import { apiNotificationsClient } from '../../core/api/clients';
import type { NotificationRecord } from '../../core/model';
import { fakeDevice } from '../../platform/push/__fixtures__/fakePush';
import { createCoreStore } from '../../test/coreStore';
import { fakeNotification } from '../../test/factories';
import {
  notificationItemsEntity,
  notificationItemsSelectors,
  type NotificationItemsState,
} from './notificationItemsEntity';

const service = new MockAdapter(apiNotificationsClient, { delayResponse: 2 });
const signedIn = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  isLoggedIn: true,
  accessTokenExpiredTimestamp: Math.floor(Date.now() / 1000) + 300,
};
const actions = notificationItemsEntity.actions;

let calls: string[];
let answer: NotificationRecord[];
beforeEach(() => {
  service.reset();
  calls = [];
  answer = [
    fakeNotification({ id: 1, acknowledge: true }),
    fakeNotification({ id: 2, acknowledge: true }),
  ];
  service.onAny().reply((config) => {
    calls.push(`${config.method?.toUpperCase()} ${config.url}`);
    if (config.url?.startsWith('/notifications?')) return [200, { content: answer, totalPages: 3 }];
    if (config.url?.startsWith('/notifications/counter')) return [200, { toOpenCount: 4 }];
    return [204];
  });
});

const LIST = 'GET /notifications?size=100&group=NOT_CHAT';
const COUNTER = 'GET /notifications/counter?group=NOT_CHAT';

function storeWith(items: NotificationRecord[], extra: object = {}) {
  const harness = createCoreStore([notificationItemsEntity], signedIn, {
    notificationItems: {
      ...notificationItemsEntity.reducer(undefined, { type: '@@INIT' }),
      items,
      page: 0,
      totalPages: 1,
      ...extra,
    },
  });
  const slice = (): NotificationItemsState => harness.store.getState().notificationItems;
  return { ...harness, slice };
}

async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

const unseen = [fakeNotification({ id: 1 }), fakeNotification({ id: 2, acknowledge: true })];
const allSeen = unseen.map((n) => ({ ...n, acknowledge: true }));

describe('notification list loads', () => {
  it.each([
    ['a pull with unseen items acknowledges first and clears the tray', unseen, true, true],
    ['a pull with every item seen only loads', allSeen, true, false],
    ['a load without the user does not acknowledge', unseen, false, false],
  ])('%s', async (_label, items, userInteraction, acknowledgesFirst) => {
    fakeDevice.iconNumber = 9;
    const { store, slice } = storeWith(items);
    store.dispatch(actions.initialPageRequest({ userInteraction }));
    await settle();
    const acknowledge = acknowledgesFirst ? ['POST /notifications/acknowledge'] : [];
    expect(calls).toEqual([...acknowledge, LIST, COUNTER]);
    expect(slice().items.map((n) => n.id)).toEqual([1, 2]);
    expect(slice()).toMatchObject({ page: 0, totalPages: 1, unseenNotificationsCount: 4 });
    expect(fakeDevice.iconNumber).toBe(0);
    expect(fakeDevice.trayClears).toBe(acknowledgesFirst ? 1 : 0);
  });

  it('keeps the first of two records with one id, and the old rows when the load fails', async () => {
    answer = [fakeNotification({ id: 7, title: 'first' }), fakeNotification({ id: 7, title: 'x' })];
    const { store, slice } = storeWith([]);
    store.dispatch(actions.silentInitialPageRequest());
    await settle();
    expect(slice().items.map((n) => n.title)).toEqual(['first']);
    expect(fakeDevice.iconNumber).toBe(1);

    service.reset();
    service.onGet(/notifications\?/).reply(500);
    service.onGet(/counter/).reply(500);
    store.dispatch(actions.initialPageRequest());
    await settle();
    expect(slice().items.map((n) => n.title)).toEqual(['first']);
    expect(slice()).toMatchObject({
      initialPageError: 'Something went wrong.',
      unseenNotificationsCount: 4,
    });
  });
});

describe('acknowledgements', () => {
  it.each([
    ['acknowledgeItems', actions.acknowledgeItems(), ['POST /notifications/acknowledge'], true],
    ['acknowledgeItemsLocally', actions.acknowledgeItemsLocally(), [], true],
    [
      'acknowledgeItemsSilently',
      actions.acknowledgeItemsSilently(),
      ['POST /notifications/acknowledge'],
      false,
    ],
  ])('%s with unseen items', async (_label, action, expectedCalls, marksRows) => {
    fakeDevice.iconNumber = 5;
    const { store, slice } = storeWith(unseen);
    store.dispatch(action);
    await settle();
    expect(calls).toEqual(expectedCalls);
    expect(slice().items[0].acknowledge).toBe(marksRows);
    expect(fakeDevice.iconNumber).toBe(0);
    expect(fakeDevice.trayClears).toBe(1);
  });

  it.each([
    ['every item seen', allSeen, {}],
    ['newer items waiting', unseen, { isUpdatesAvailable: true }],
  ])('do nothing at all with %s', async (_label, items, extra) => {
    fakeDevice.iconNumber = 5;
    const { store } = storeWith(items, extra);
    for (const action of [
      actions.acknowledgeItems(),
      actions.acknowledgeItemsLocally(),
      actions.acknowledgeItemsSilently(),
    ]) {
      store.dispatch(action);
    }
    await settle();
    expect(calls).toEqual([]);
    expect(fakeDevice.iconNumber).toBe(5);
    expect(fakeDevice.trayClears).toBe(0);
  });

  it('Mark All as Read marks every row read at once and zeroes the count', async () => {
    const { store, slice } = storeWith(unseen, { unseenNotificationsCount: 2 });
    store.dispatch(actions.acknowledgeAndOpenAll());
    expect(slice().items.every((n) => n.acknowledge && n.open)).toBe(true);
    expect(slice().unseenNotificationsCount).toBe(0);
    await settle();
    expect(calls).toEqual(['POST /notifications/acknowledge-and-open-actual']);
    expect(fakeDevice.trayClears).toBe(1);
  });

  it('a tapped row is marked read even when its call fails, then counted again', async () => {
    service.reset();
    service.onPost('/notifications/acknowledge/1').reply(500);
    service.onGet(/counter/).reply(200, { toOpenCount: 1 });
    const { store, slice } = storeWith(unseen);
    store.dispatch(actions.acknowledgeItem(1));
    await settle();
    expect(slice().items[0]).toMatchObject({ id: 1, acknowledge: true, open: true });
    expect(slice().unseenNotificationsCount).toBe(1);
    expect(fakeDevice.shownCleared).toEqual([1]);
  });

  it('an opened push acknowledges its notification, then reloads with the loading flag', async () => {
    const { store, slice } = storeWith(unseen);
    store.dispatch(actions.acknowledgeItemAndRefresh(2));
    expect(slice()).toMatchObject({
      isInitialPageLoading: true,
      isInitialPageLoadingAfterUserInteraction: false,
    });
    await settle();
    expect(calls).toEqual(['POST /notifications/acknowledge/2', LIST, COUNTER]);
    expect(slice().isInitialPageLoading).toBe(false);
    expect(fakeDevice.shownCleared).toEqual([2]);
  });
});

describe('counts', () => {
  it('counts unseen records over the items and the waiting updates, once per id', () => {
    const state = {
      notificationItems: {
        ...notificationItemsEntity.reducer(undefined, { type: '@@INIT' }),
        items: [fakeNotification({ id: 1 }), fakeNotification({ id: 2, acknowledge: true })],
        updates: [fakeNotification({ id: 1 }), fakeNotification({ id: 3 })],
      },
    };
    expect(notificationItemsSelectors.getNonAcknowledgedItemsCount(state)).toBe(2);
    expect(notificationItemsSelectors.getList(state)[0].body).toBe('Your job starts soon.');
  });
});

describe('the unread count of a record both listed and waiting', () => {
  it.each([
    ['read in the list, unread waiting', true, false, 0],
    ['unread in the list, read waiting', false, true, 1],
  ])('takes the listed one: %s', (_label, listed, waiting, count) => {
    const state = {
      notificationItems: {
        ...notificationItemsEntity.reducer(undefined, { type: '@@INIT' }),
        items: [fakeNotification({ id: 1, acknowledge: listed })],
        updates: [fakeNotification({ id: 1, acknowledge: waiting })],
      },
    };
    expect(notificationItemsSelectors.getNonAcknowledgedItemsCount(state)).toBe(count);
  });
});
