/*
 * Drives the chat sagas through a store from createChatStore, with HTTP answered by a mock
 * adapter, Navigation stubbed and the clock faked. A case dispatches actions, lets the pending
 * async work finish with settle or by advancing the clock, then checks the chat slice, the
 * recorded actions or the Navigation calls. The cases run in order on one rising start time, and a
 * hook drains the timers after each, because the navigation and banner helpers keep time windows
 * that outlive a single store.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { CHAT_DIALOG_SCREEN, IN_APP_NOTIFICATION } from '../../core/navigation/screenNames';
import { authActions } from '../../core/session/authActions';
import { Navigation } from '../../platform/navigation';
import { chatActions, ChatActionType } from './chatActions';
import { CHAT_KEY } from './chatReducer';
import { ADMIN, ME, fakeChat, fakeMessage } from './__fixtures__/chatFixtures';
import { createChatStore } from './__fixtures__/chatStore';
import { PaginatedRequestType } from './paginatedList';
import { socketActions } from './socket/socketActions';
import type { ChatState } from './types';

const api = new MockAdapter(apiClient);
const CHAT = fakeChat();
/**
 * Anchored at its end only, so a prefix such as a base URL may come before the path, while a
 * further query parameter would not match.
 */
const LOOKUP = /\/chat-server\/chats\?relatedEntityId=1001&relatedEntityType=USER_PROFILE$/;
const PAGE = (page: number) => `/chat-server/chats/7001/messages?page=${page}&size=20`;
const page = (content = [fakeMessage()], number = 0, totalPages = 3) => ({
  content,
  number,
  totalPages,
});

/**
 * Lives outside the hook so that it keeps growing: the first case starts at 10 000 ms, the second
 * at 20 000, and so on.
 */
let now = 0;
beforeEach(() => {
  // Past the one-per-second throttle of the screen opening of the case before.
  jest.useFakeTimers({ now: (now += 10_000) });
  // Drops both the registered answers and the request history, which the paging case compares in
  // full.
  api.reset();
  jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
  jest.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('overlay');
});
// The timers must run out while the fake clock is still installed, so this comes before
// useRealTimers.
afterEach(async () => {
  // The banner's one-second window lives on the case's clock: run it out, so no case leaves
  // the window open for the next one.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const chat = (store: { getState: () => unknown }) =>
  (store.getState() as Record<string, ChatState>)[CHAT_KEY];
/**
 * Advancing by 0 ms runs promise callbacks and timers already due without moving the clock, so the
 * 7 s read delay stays untouched. Ten rounds leave room for a chain such as lookup, success, page
 * load and its own success.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
};
/**
 * Digs the screen name out of the stack layout given to showModal, in call order, so an empty
 * array means that no screen was opened.
 */
const openedModals = () =>
  jest
    .mocked(Navigation.showModal)
    .mock.calls.map(([layout]) => (layout as any).stack.children[0].component.name);

describe('the chat effects', () => {
  it('look the chat up on each connection, and load page 0 when the screen is open', async () => {
    api.onGet(LOOKUP).reply(200, CHAT);
    api.onGet(PAGE(0)).reply(200, page([fakeMessage({ readByOwner: true })]));
    const { store, types } = createChatStore();
    // Opened with no chat id, so onSetChatOpened requests nothing. The page load has to come from
    // the lookup, which finds the window open once it knows the chat.
    store.dispatch(chatActions.setChatOpened(null, true));
    store.dispatch(socketActions.socketConnected());
    await settle();
    expect(chat(store)).toMatchObject({ defaultChatId: CHAT.id, openedChatId: CHAT.id });
    const loaded = chat(store).chats[CHAT.id].messages;
    expect(loaded).toMatchObject({ page: 0, totalPages: 3 });
    // The answer carries readByOwner, and the loader passes each message through withReadByMe
    // before storing it.
    expect(loaded.items[0].readByMe).toBe(true);
    expect(types()).toContain(ChatActionType.READ_ALL_MESSAGES_DELAYED);
  });

  // Neither answer holds a chat object, but they end differently: the 204 goes through the success
  // action with null and leaves no error, while the 500 goes through the failure action. The
  // expected text ends in a full stop, which the saga's own fallback lacks, so it has to come from
  // callApi.
  it.each([
    [
      'an empty answer',
      (m: MockAdapter) => m.onGet(LOOKUP).reply(204, ''),
      { defaultChatId: null, chatListLoadingError: null },
    ],
    [
      'a failure',
      (m: MockAdapter) => m.onGet(LOOKUP).reply(500),
      { chatListLoadingError: 'Something went wrong.' },
    ],
  ])('take %s of the lookup as no chat or its error', async (_, answer, expected) => {
    answer(api);
    const { store } = createChatStore();
    store.dispatch(chatActions.getChatByUserId(1001));
    await settle();
    expect(chat(store)).toMatchObject(expected);
  });

  // Timeline: the first load starts a wait at 0 s that would end at 7 s, and the second load at 5
  // s replaces it with one that ends at 12 s. At 11.9 s there must be no commit, and at 12.1 s
  // exactly one.
  it('commit the read marks 7 s after the newest of two page loads, once, and not when signed out', async () => {
    api.onGet(LOOKUP).reply(200, CHAT);
    api.onGet(PAGE(0)).reply(200, page());
    const { store, types } = createChatStore();
    // Puts the chat into the state directly, without the lookup request.
    store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
    store.dispatch(chatActions.setChatOpened(CHAT.id, true));
    await settle();
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(chatActions.getMessages(CHAT.id, PaginatedRequestType.INITIAL));
    await settle();
    await jest.advanceTimersByTimeAsync(6900);
    const commits = () =>
      types().filter((t) => t === ChatActionType.READ_ALL_MESSAGES_DELAYED_COMMIT);
    expect(commits()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(commits()).toHaveLength(1);

    // Starts another wait while still signed in. The login check comes after the delay, so the
    // count must stay at one when the 7 s are over.
    store.dispatch(chatActions.readAllMessagesDelayed(CHAT.id));
    store.dispatch(authActions.logout());
    store.dispatch({ type: 'CLEAR_STATE' });
    await jest.advanceTimersByTimeAsync(7000);
    expect(commits()).toHaveLength(1);
  });

  // Pages count from 0, so with totalPages 2 the last one is page 1.
  it('ask for the page after the current one, and end a request past the last page quietly', async () => {
    api.onGet(PAGE(0)).reply(200, page([fakeMessage({ id: 'newest' })], 0, 2));
    api.onGet(PAGE(1)).reply(200, page([fakeMessage({ id: 'older' })], 1, 2));
    const { store } = createChatStore();
    store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
    store.dispatch(chatActions.setChatOpened(CHAT.id, true));
    await settle();
    store.dispatch(chatActions.getMessages(CHAT.id, PaginatedRequestType.NEXT));
    await settle();
    // Asks for page 2 of 2. The saga answers with an empty success at page 1, which clears the
    // loading flag without a request or an error.
    store.dispatch(chatActions.getMessages(CHAT.id, PaginatedRequestType.NEXT));
    await settle();
    const list = chat(store).chats[CHAT.id].messages;
    expect(list.items.map((m) => m.id)).toEqual(['newest', 'older']);
    expect(list).toMatchObject({
      page: 1,
      totalPages: 2,
      isNextPageLoading: false,
      nextPageError: null,
    });
    // Two URLs for three load requests show that the last one never reached the server.
    expect(api.history.get.map((r) => r.url)).toEqual([PAGE(0), PAGE(1)]);
  });

  it('store a message from support while the chat is closed and raise the banner, no acknowledgement', async () => {
    const { store, types } = createChatStore();
    store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
    store.dispatch(socketActions.receiveChatMessage(CHAT.id, fakeMessage({ id: 'm1' })));
    // Gives the banner helper 150 ms before its overlay call is checked.
    await jest.advanceTimersByTimeAsync(150);
    expect(chat(store).totalUnreadCount).toBe(1);
    expect(jest.mocked(Navigation.showOverlay).mock.calls[0][0].component).toMatchObject({
      id: IN_APP_NOTIFICATION,
      passProps: { chatId: CHAT.id, message: { id: 'm1', readByMe: false } },
    });
    // With no chat opened the saga returns after the banner, before it reaches the
    // acknowledgement.
    expect(types()).not.toContain(ChatActionType.READ_SINGLE_MESSAGE);
  });

  it('acknowledge every message in the open chat, own ones too, and raise no banner', async () => {
    const { store, dispatched } = createChatStore();
    store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
    // Opening also starts a page load, for which no answer is registered here, so the
    // acknowledgements below can come only from the two socket messages.
    store.dispatch({
      type: ChatActionType.SET_CHAT_OPENED,
      payload: { chatId: CHAT.id, isOpened: true },
    });
    store.dispatch(
      socketActions.receiveChatMessage(CHAT.id, fakeMessage({ id: 'a', createdBy: ADMIN })),
    );
    store.dispatch(
      socketActions.receiveChatMessage(CHAT.id, fakeMessage({ id: 'b', createdBy: ME })),
    );
    await jest.advanceTimersByTimeAsync(150);
    const acks = dispatched.filter((a) => a.type === ChatActionType.READ_SINGLE_MESSAGE);
    // Both ids in order of arrival: the second message must not cancel the handling of the first,
    // and the author makes no difference in an open chat.
    expect(acks.map((a) => a.payload)).toEqual([
      { chatId: CHAT.id, id: 'a' },
      { chatId: CHAT.id, id: 'b' },
    ]);
    expect(Navigation.showOverlay).not.toHaveBeenCalled();
  });

  // The author check has to keep the message out of the unread count as well as out of the banner.
  it("raise no banner for the user's own message while the chat is closed", async () => {
    const { store } = createChatStore();
    store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
    store.dispatch(socketActions.receiveChatMessage(CHAT.id, fakeMessage({ createdBy: ME })));
    await jest.advanceTimersByTimeAsync(150);
    expect(chat(store).totalUnreadCount).toBe(0);
    expect(Navigation.showOverlay).not.toHaveBeenCalled();
  });

  it('open the chat for a push once the lookup knows the chat, not before', async () => {
    api.onGet(LOOKUP).reply(200, CHAT);
    api.onGet(PAGE(0)).reply(200, page());
    const { store } = createChatStore();
    // No default chat is known yet, so the push saga returns at once and the request only stays
    // pending in the state.
    store.dispatch(chatActions.handleOpenFromPushNotification(CHAT.id));
    await settle();
    expect(openedModals()).toEqual([]);
    // The connection triggers the lookup, whose success finds the pending push and opens the
    // screen. That in turn loads page 0, hence the second answer registered above.
    store.dispatch(socketActions.socketConnected());
    await settle();
    expect(openedModals()).toEqual([CHAT_DIALOG_SCREEN]);
    expect(chat(store)).toMatchObject({
      isChatOpened: true,
      openedChatId: CHAT.id,
      isPendingPushNotification: false,
    });
  });
});
