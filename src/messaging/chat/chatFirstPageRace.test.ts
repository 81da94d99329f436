/*
 * Plays page loads against socket deliveries in a chosen order and checks that the chat ends with
 * each message once, newest first. The store is real, while page 0 is held back by a promise that
 * the case resolves itself. Each case opens the chat, waits until the request is out, delivers a
 * message and only then lets the page answer.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { IN_APP_NOTIFICATION } from '../../core/navigation/screenNames';
import { Navigation } from '../../platform/navigation';
import { chatActions, ChatActionType } from './chatActions';
import { CHAT_KEY } from './chatReducer';
import { fakeChat, fakeMessage } from './__fixtures__/chatFixtures';
import { createChatStore } from './__fixtures__/chatStore';
import { PaginatedRequestType } from './paginatedList';
import { socketActions } from './socket/socketActions';
import type { ChatMessage, ChatState } from './types';

const api = new MockAdapter(apiClient);
const CHAT = fakeChat();
const PAGE = (page: number) => `/chat-server/chats/7001/messages?page=${page}&size=20`;
/**
 * Three pages by default, so that page 0 leaves older ones to ask for.
 */
const answer = (content: ChatMessage[], number = 0, totalPages = 3) => ({
  content,
  number,
  totalPages,
});

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
  jest.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('overlay');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Polls in steps of 5 ms, for at most 300 steps or 1.5 s of fake time. It does not throw when the
 * time runs out; the assertion after it fails instead.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await jest.advanceTimersByTimeAsync(5);
};

/**
 * The chat is known from the start but has no messages. `state` and `ids` read the store at each
 * call, so they show the latest result.
 */
function chatWithSupport() {
  const harness = createChatStore();
  harness.store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
  const state = () => (harness.store.getState() as Record<string, ChatState>)[CHAT_KEY];
  const ids = () => state().chats[CHAT.id].messages.items.map((m) => m.id);
  const deliver = (message: ChatMessage) =>
    harness.store.dispatch(socketActions.receiveChatMessage(CHAT.id, message));
  return { ...harness, state, ids, deliver };
}

describe('page 0 and the socket', () => {
  it('keeps a message that arrives while page 0 loads, after its answer replaces the items', async () => {
    const older = [fakeMessage({ id: 'p1' }), fakeMessage({ id: 'p2' })];
    // Does nothing until the mock handles the request and puts the real resolver here. That is why
    // the case waits for the request in the history first; answering earlier would leave page 0
    // pending.
    let answerPage: () => void = () => undefined;
    api
      .onGet(PAGE(0))
      .reply(() => new Promise((resolve) => (answerPage = () => resolve([200, answer(older)]))));
    const { store, ids, deliver, types } = chatWithSupport();
    store.dispatch(chatActions.setChatOpened(CHAT.id, true));
    await until(() => api.history.get.length === 1);
    // Goes into the items and also into the list kept during the first page. The answer replaces
    // the items, and the kept list puts 'new' back in front.
    deliver(fakeMessage({ id: 'new', content: 'Sent by support while page 0 loads' }));
    answerPage();
    await until(() => types().includes(ChatActionType.GET_MESSAGES_SUCCESS));
    expect(ids()).toEqual(['new', 'p1', 'p2']);
  });

  it('holds a message once when the socket delivers one that page 0 brought already', async () => {
    const page = [fakeMessage({ id: 'm2' }), fakeMessage({ id: 'm1' })];
    let answerPage: () => void = () => undefined;
    api
      .onGet(PAGE(0))
      .reply(() => new Promise((resolve) => (answerPage = () => resolve([200, answer(page)]))));
    const { store, ids, deliver, types, state } = chatWithSupport();
    store.dispatch(chatActions.setChatOpened(CHAT.id, true));
    await until(() => api.history.get.length === 1);
    // Written after the page request went out, yet already in the page the server read.
    deliver(page[0]);
    // The kept m2 goes before the page, giving m2, m2, m1; dropping the repeated id leaves m2, m1.
    answerPage();
    await until(() => types().includes(ChatActionType.GET_MESSAGES_SUCCESS));
    expect(ids()).toEqual(['m2', 'm1']);

    // The same again once the chat is closed: no second copy, no unread mark, no banner.
    store.dispatch(chatActions.setChatOpened(null, false));
    const unread = state().totalUnreadCount;
    deliver(page[1]);
    // The second RECEIVE_MESSAGE is the repeat of m1; the first was m2 above.
    await until(() => types().filter((t) => t === ChatActionType.RECEIVE_MESSAGE).length === 2);
    // Past the moment a banner would show.
    await jest.advanceTimersByTimeAsync(1000);
    expect(ids()).toEqual(['m2', 'm1']);
    expect(state().totalUnreadCount).toBe(unread);
    expect(
      jest
        .mocked(Navigation.showOverlay)
        .mock.calls.filter(([l]) => l.component?.id === IN_APP_NOTIFICATION),
    ).toHaveLength(0);
  });

  it('appends an older page without the message it shares with the loaded ones', async () => {
    const first = Array.from({ length: 20 }, (_, i) => fakeMessage({ id: `a${i}` }));
    let answerPage: () => void = () => undefined;
    api
      .onGet(PAGE(0))
      .reply(() => new Promise((resolve) => (answerPage = () => resolve([200, answer(first)]))));
    // The message received while page 0 loaded shifted the pages: page 1 starts with a19.
    api.onGet(PAGE(1)).reply(200, answer([first[19], fakeMessage({ id: 'b0' })], 1));
    const { store, ids, deliver, types } = chatWithSupport();
    store.dispatch(chatActions.setChatOpened(CHAT.id, true));
    await until(() => api.history.get.length === 1);
    deliver(fakeMessage({ id: 'new' }));
    answerPage();
    await until(() => types().includes(ChatActionType.GET_MESSAGES_SUCCESS));
    // The chat now holds 'new' and a0 to a19, 21 messages. Page 1 brings a19 and b0, of which only
    // b0 may be added.
    store.dispatch(chatActions.getMessages(CHAT.id, PaginatedRequestType.NEXT));
    await until(() => ids().includes('b0'));
    // Equal sizes mean no id occurs twice; the next check shows that a19 kept its place.
    expect(ids()).toHaveLength(new Set(ids()).size);
    expect(ids().slice(-3)).toEqual(['a18', 'a19', 'b0']);
  });
});
