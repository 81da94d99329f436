/*
 * Checks the chat reducer by feeding it single actions or short sequences and reading the state
 * that comes back. Most cases start from a state that already holds one chat, and small readers
 * pick out that chat's entry and message ids. The groups cover received messages, the chat lookup,
 * paging with the read steps, and socket events.
 */
import { chatActions } from './chatActions';
import { chatReducer, initialChatState } from './chatReducer';
import { fakeChat, fakeMessage } from './__fixtures__/chatFixtures';
import { makeLoadedSinglePage, PaginatedRequestType } from './paginatedList';
import { socketActions } from './socket/socketActions';
import type { ChatMessage, ChatState } from './types';

const CHAT = fakeChat();
const { INITIAL, NEXT } = PaginatedRequestType;

/**
 * Builds a state with one loaded chat that is also the default one. Three total pages are set so
 * that a test can see whether paging data survives; the patch is spread last and replaces
 * top-level fields only.
 */
function held(items: ChatMessage[] = [], patch: Partial<ChatState> = {}): ChatState {
  return {
    ...initialChatState,
    defaultChatId: CHAT.id,
    chats: {
      [CHAT.id]: {
        metadata: CHAT,
        messages: { ...makeLoadedSinglePage(items), totalPages: 3 },
        inputText: '',
      },
    },
    ...patch,
  };
}

/**
 * Chats are held under string keys, hence the conversion of the numeric id.
 */
const entry = (state: ChatState) => state.chats[String(CHAT.id)];
const ids = (state: ChatState) => entry(state).messages.items.map((m) => m.id);

describe('a received message', () => {
  // The columns are chat open, sent by the user, expected read flag and expected unread total.
  // Just the first row counts as unread: a message from someone else with the chat closed. Being
  // open or being the sender is each enough to make it read.
  it.each([
    ['from support with the chat closed', false, false, false, 1],
    ['of the user with the chat closed', false, true, true, 0],
    ['from support with the chat open', true, false, true, 0],
  ])('%s: read %s', (_, isChatOpened, isFromMe, readByMe, unread) => {
    // The opened id is set together with the open flag, so the third case has this very chat on
    // screen and not another one.
    const state = chatReducer(
      held([], { isChatOpened, openedChatId: isChatOpened ? CHAT.id : null }),
      chatActions.receiveMessage(CHAT.id, fakeMessage({ id: 'new' }), isFromMe),
    );
    // Index 0 is checked because the newest message goes to the front.
    expect(entry(state).messages.items[0]).toMatchObject({ id: 'new', readByMe });
    expect(state.totalUnreadCount).toBe(unread);
  });

  it('keeps the loaded count at 20: the newest in, the oldest out, the page as it was', () => {
    // Newest first, with ids from 100 down to 81.
    const twenty = Array.from({ length: 20 }, (_, i) => fakeMessage({ id: 100 - i }));
    const state = chatReducer(
      held(twenty),
      chatActions.receiveMessage(CHAT.id, fakeMessage({ id: 101 }), false),
    );
    // 101 enters at the front and 81 falls off the end, which keeps the count at 20.
    expect(ids(state)).toEqual([101, ...twenty.slice(0, 19).map((m) => m.id)]);
    // The window stays page 0 of 3, since one message in and one out leaves the page size as it
    // was.
    expect([entry(state).messages.page, entry(state).messages.totalPages]).toEqual([0, 3]);
  });

  it('follows the suspension that the message carries', () => {
    // The chat held starts out not suspended, so the new value can only come from the chat inside
    // the message.
    const message = fakeMessage({ chat: fakeChat({ suspended: true }) });
    const state = chatReducer(held(), chatActions.receiveMessage(CHAT.id, message, false));
    expect(entry(state).metadata.suspended).toBe(true);
  });

  it('for a chat not held while the screen is open without one adds it and shows it', () => {
    // Open with no chats held and no opened id, the state of a screen that was entered before its
    // chat was known.
    const start = { ...initialChatState, isChatOpened: true };
    const state = chatReducer(
      start,
      chatActions.receiveMessage(CHAT.id, fakeMessage({ id: 5 }), false),
    );
    expect(state).toMatchObject({ defaultChatId: CHAT.id, openedChatId: CHAT.id });
    expect(ids(state)).toEqual([5]);
    expect(entry(state).inputText).toBe('');
  });
});

describe('the chat lookup', () => {
  it('replaces the record but keeps the loaded messages and the typed text', () => {
    // Typed text and a loaded message are both in place before the lookup, so the test can tell a
    // changed record from a replaced entry.
    const start = chatReducer(
      held([fakeMessage({ id: 1 })]),
      chatActions.setInputText('half a', CHAT.id),
    );
    const state = chatReducer(
      start,
      chatActions.getChatByUserIdSuccess(fakeChat({ suspended: true })),
    );
    expect(entry(state)).toMatchObject({ inputText: 'half a', metadata: { suspended: true } });
    expect(ids(state)).toEqual([1]);
  });

  it('gives a new chat a loaded empty list, and the screen open without a chat shows it', () => {
    // An earlier lookup error is put in as well, to show that success clears it.
    const start = {
      ...initialChatState,
      isChatOpened: true,
      chatListLoadingError: 'Something went wrong',
    };
    const state = chatReducer(start, chatActions.getChatByUserIdSuccess(CHAT));
    // The list counts as loaded and empty rather than as still waiting for its first page.
    expect(entry(state).messages).toEqual(makeLoadedSinglePage());
    expect(state).toMatchObject({
      defaultChatId: CHAT.id,
      openedChatId: CHAT.id,
      chatListLoadingError: null,
    });
  });

  it('without a chat forgets the default one; a failure keeps its text', () => {
    // A null chat is a valid answer to the lookup, so it clears the default id instead of setting
    // an error.
    expect(chatReducer(held(), chatActions.getChatByUserIdSuccess(null)).defaultChatId).toBeNull();
    expect(chatReducer(held(), chatActions.getChatByUserIdFailure('x')).chatListLoadingError).toBe(
      'x',
    );
  });
});

describe('the paged messages', () => {
  // The older message has the highest id here; what matters is its place, since a next page goes
  // to the end of a newest-first list.
  const loaded = [fakeMessage({ id: 1 }), fakeMessage({ id: 2 })];
  const older = [fakeMessage({ id: 3 })];

  // Each row gives a title, one action and the part of the paging state it should leave. Requests
  // set just their own loading flag, and failures just their own error. The initial success ends
  // with the one new item, while the next success ends with three, the two loaded ones first.
  it.each([
    [
      'INITIAL request',
      chatActions.getMessages(CHAT.id, INITIAL),
      { isInitialPageLoading: true, isNextPageLoading: false },
    ],
    [
      'NEXT request',
      chatActions.getMessages(CHAT.id, NEXT),
      { isInitialPageLoading: false, isNextPageLoading: true },
    ],
    [
      'INITIAL success replaces',
      chatActions.getMessagesSuccess(CHAT.id, older, 0, 4, INITIAL),
      { items: older, page: 0, totalPages: 4 },
    ],
    [
      'NEXT success appends',
      chatActions.getMessagesSuccess(CHAT.id, older, 1, 4, NEXT),
      { items: [...loaded, ...older], page: 1 },
    ],
    [
      'NEXT failure',
      chatActions.getMessagesFailure(CHAT.id, NEXT, 'e'),
      { nextPageError: 'e', initialPageError: null, items: loaded },
    ],
    [
      'INITIAL failure',
      chatActions.getMessagesFailure(CHAT.id, INITIAL, 'e'),
      { initialPageError: 'e', nextPageError: null },
    ],
  ])('%s', (_, action, expected) => {
    // Every case starts from the same two loaded messages, and toMatchObject leaves fields not
    // named in the row unchecked.
    expect(entry(chatReducer(held(loaded), action)).messages).toMatchObject(expected);
  });

  it('clears an earlier page-0 failure once page 0 loads', () => {
    // The failure is put in first, so that the null afterwards shows it was cleared and not merely
    // never set.
    const failed = chatReducer(held(), chatActions.getMessagesFailure(CHAT.id, INITIAL, 'e'));
    const state = chatReducer(failed, chatActions.getMessagesSuccess(CHAT.id, [], 0, 1, INITIAL));
    expect(entry(state).messages.initialPageError).toBeNull();
  });

  it('marks every loaded message read at the delayed commit, and zeroes the count at once', () => {
    // Starts at 4 unread so that the drop to 0 is visible.
    const unread = held(loaded, { totalUnreadCount: 4 });
    expect(chatReducer(unread, chatActions.readAllMessagesDelayed(CHAT.id)).totalUnreadCount).toBe(
      0,
    );
    // Applied to the original state and not to the result above, so each step is checked by
    // itself.
    const state = chatReducer(unread, chatActions.readAllMessagesDelayedCommit(CHAT.id));
    expect(entry(state).messages.items.every((m) => m.readByMe)).toBe(true);
  });
});

describe('socket events and the rest', () => {
  // Each row holds an action, a function that reads one value from the resulting state, and the
  // value expected. The action itself, printed as JSON, serves as the test's title.
  it.each([
    [
      socketActions.receiveChatSuspended(CHAT.id),
      (s: ChatState) => entry(s).metadata.suspended,
      true,
    ],
    [
      socketActions.receiveChatStatusUpdated({ totalUnreadCount: 3 }),
      (s: ChatState) => s.totalUnreadCount,
      3,
    ],
    [chatActions.sendMessage('hi', CHAT.id), (s: ChatState) => entry(s).inputText, ''],
    [
      chatActions.setChatOpened(CHAT.id, true),
      (s: ChatState) => [s.openedChatId, s.isChatOpened, s.isPendingPushNotification],
      [CHAT.id, true, false],
    ],
    [
      chatActions.handleOpenFromPushNotification(CHAT.id),
      (s: ChatState) => s.isPendingPushNotification,
      true,
    ],
  ])('%j', (action, read, expected) => {
    // The push flag is true beforehand in every case, which lets the setChatOpened row show that
    // opening the chat clears it.
    expect(read(chatReducer(held([], { isPendingPushNotification: true }), action))).toEqual(
      expected,
    );
  });

  it('resumes a suspended chat', () => {
    // Suspended through the reducer first, because a fresh chat is not suspended and resuming it
    // would show no change.
    const suspended = chatReducer(held(), socketActions.receiveChatSuspended(CHAT.id));
    expect(
      entry(chatReducer(suspended, socketActions.receiveChatResumed(CHAT.id))).metadata.suspended,
    ).toBe(false);
  });

  it('changes nothing for a chat it does not hold', () => {
    const state = held();
    // One action each from typing, paging and the socket, all naming a chat id the state does not
    // have.
    for (const action of [
      chatActions.setInputText('x', 'other'),
      chatActions.getMessages('other', INITIAL),
      socketActions.receiveChatSuspended('other'),
    ]) {
      // toBe compares identity: the very same state object has to come back, so that subscribers
      // see no change, where an equal copy would fail.
      expect(chatReducer(state, action)).toBe(state);
    }
  });
});
