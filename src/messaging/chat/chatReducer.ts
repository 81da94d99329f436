/*
 * Holds the chat state: one entry per chat with its messages, draft and metadata, next to which
 * chat is open and the unread total. Entries are created by a chat lookup or by a received
 * message; other changes go through updateChat, which ignores an unknown chat. Message pages run
 * through the shared paginated reducer. pageChanged and messageReceived work together through
 * `receivedDuringFirstPage`, which exists only while page 0 loads and saves the socket's messages
 * from being replaced by it.
 */
import { ChatActionType, type ChatAction, type ChatActionOf } from './chatActions';
import {
  PaginatedActionType,
  PaginatedRequestType,
  makeLoadedSinglePage,
  makePaginatedReducer,
} from './paginatedList';
import { SocketActionType, type SocketAction } from './socket/socketActions';
import type { ChatEntry, ChatId, ChatMessage, ChatState } from './types';

export const CHAT_KEY = 'chat';
/** A message page, and how many loaded messages a received one keeps. */
export const chunkSize = 20;

export const initialChatState: ChatState = {
  openedChatId: null,
  isChatOpened: false,
  defaultChatId: null,
  chatListLoadingError: null,
  chats: {},
  isPendingPushNotification: false,
  totalUnreadCount: 0,
};

const pages = makePaginatedReducer<ChatMessage>();
const T = ChatActionType;
const S = SocketActionType;

/** The state with the entry of `chatId` changed; an unknown chat changes nothing. */
function updateChat(
  state: ChatState,
  chatId: ChatId,
  change: (entry: ChatEntry) => ChatEntry,
): ChatState {
  const entry = state.chats[String(chatId)];
  // Returns the same object, so subscribers see no change.
  if (!entry) return state;
  return { ...state, chats: { ...state.chats, [String(chatId)]: change(entry) } };
}

function chatFound(state: ChatState, { payload }: ChatActionOf<'getChatByUserIdSuccess'>) {
  const { chat } = payload;
  if (!chat) return { ...state, defaultChatId: null };
  const held = state.chats[String(chat.id)];
  // A repeated lookup refreshes the metadata only; loaded messages and a half-typed draft survive
  // it.
  const entry: ChatEntry = {
    metadata: chat,
    messages: held?.messages ?? makeLoadedSinglePage(),
    inputText: held?.inputText ?? '',
  };
  // A screen that opened before the chat was known shows it once it is.
  const adopt = state.isChatOpened && state.openedChatId === null;
  return {
    ...state,
    defaultChatId: chat.id,
    openedChatId: adopt ? chat.id : state.openedChatId,
    chatListLoadingError: null,
    chats: { ...state.chats, [String(chat.id)]: entry },
  };
}

/** The messages with one per id, the first of each kept. */
function uniqueById(messages: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return messages.filter((m) => {
    // Ids can be numbers or strings, so 5 and '5' count as the same message.
    const key = String(m.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// A page 0 that loads after a failed one clears the failure, so the screen recovers. Page 0
// replaces the items but keeps what the socket brought while it loaded (the page may have been
// read before those messages were written); pages hold each message once, however they shift.
function pageChanged(
  entry: ChatEntry,
  action: { pagination: ChatActionOf<'getMessages'>['pagination'] },
): ChatEntry {
  const { pagination } = action;
  const initial = pagination.payload.requestType === PaginatedRequestType.INITIAL;
  let messages = pages(entry.messages, pagination);
  if (pagination.type === PaginatedActionType.SUCCESS) {
    // Put in front, so for a message in both lists the socket's copy wins over the page's. With
    // 'new' received and p1, p2 in the page, the result is new, p1, p2. An older page adds nothing
    // here and is only cleared of repeats.
    const arrived = initial ? (entry.receivedDuringFirstPage ?? []) : [];
    messages = { ...messages, items: uniqueById([...arrived, ...messages.items]) };
  }
  // An older page must leave `receivedDuringFirstPage` as it is, since a page 0 may be loading at
  // the same time.
  if (!initial) return { ...entry, messages };
  const recovered = pagination.type === PaginatedActionType.SUCCESS;
  const loading = pagination.type === PaginatedActionType.REQUEST;
  // A request starts an empty list, which turns collecting on; success or failure sets it to
  // undefined, which turns it off.
  return {
    ...entry,
    messages: recovered ? { ...messages, initialPageError: null } : messages,
    receivedDuringFirstPage: loading ? [] : undefined,
  };
}

const holds = (entry: ChatEntry | undefined, id: ChatMessage['id']) =>
  Boolean(entry?.messages.items.some((m) => String(m.id) === String(id)));

function messageReceived(state: ChatState, { payload }: ChatActionOf<'receiveMessage'>) {
  const { chatId, isFromMe } = payload;
  // A message counts as read when a chat screen is open or the user sent it.
  const seen = state.isChatOpened || isFromMe;
  const message = { ...payload.message, readByMe: seen };
  const known = state.chats[String(chatId)];
  // Checked before the unread total is raised, so a repeat is not counted twice. The stored
  // message keeps its position, and its read mark never goes back: read before and unseen now
  // stays read.
  if (known && holds(known, message.id)) {
    // Delivered again (it came with a page already): the stored one is brought up to date.
    return updateChat(state, chatId, (entry) => ({
      ...entry,
      metadata: message.chat,
      messages: {
        ...entry.messages,
        items: entry.messages.items.map((m) =>
          String(m.id) === String(message.id)
            ? { ...message, readByMe: Boolean(m.readByMe) || seen }
            : m,
        ),
      },
    }));
  }
  const counted = seen ? state : { ...state, totalUnreadCount: state.totalUnreadCount + 1 };
  const held = counted.chats[String(chatId)];
  // The first message of an unknown chat creates its entry and makes it the default chat; an open
  // screen switches to it.
  if (!held) {
    const entry: ChatEntry = {
      metadata: message.chat,
      messages: makeLoadedSinglePage([message]),
      inputText: '',
    };
    return {
      ...counted,
      chats: { ...counted.chats, [String(chatId)]: entry },
      defaultChatId: chatId,
      openedChatId: counted.isChatOpened ? chatId : null,
    };
  }
  return updateChat(counted, chatId, (entry) => {
    // From 20 messages on, the oldest one makes room: 20 stay 20, and 40 loaded through older
    // pages stay 40. Below that the list grows by one.
    const kept =
      entry.messages.items.length >= chunkSize
        ? entry.messages.items.slice(0, -1)
        : entry.messages.items;
    // An undefined `receivedDuringFirstPage` stays undefined, while an empty array is truthy and
    // so takes the message. This list is not trimmed.
    return {
      ...entry,
      metadata: message.chat,
      messages: { ...entry.messages, items: [message, ...kept] },
      receivedDuringFirstPage: entry.receivedDuringFirstPage && [
        message,
        ...entry.receivedDuringFirstPage,
      ],
    };
  });
}

const setSuspended = (state: ChatState, chatId: ChatId, suspended: boolean) =>
  updateChat(state, chatId, (entry) => ({
    ...entry,
    metadata: { ...entry.metadata, suspended },
  }));

export function chatReducer(
  state: ChatState = initialChatState,
  action: ChatAction | SocketAction | { type: string },
): ChatState {
  // The open `{ type: string }` member lets any action in but prevents narrowing by `type`; the
  // cast restores it, and foreign actions fall through to the default.
  const typed = action as ChatAction | SocketAction;
  switch (typed.type) {
    case T.SEND_MESSAGE:
      // Clears the draft only; the sent message is not added to the items here.
      return updateChat(state, typed.payload.chatId, (e) => ({ ...e, inputText: '' }));
    case T.SET_INPUT_TEXT:
      return updateChat(state, typed.payload.chatId, (e) => ({
        ...e,
        inputText: typed.payload.text,
      }));
    case T.GET_MESSAGES_START:
    case T.GET_MESSAGES_SUCCESS:
    case T.GET_MESSAGES_FAILURE:
      return updateChat(state, typed.payload.chatId, (e) => pageChanged(e, typed));
    case T.GET_CHAT_BY_USER_ID_SUCCESS:
      return chatFound(state, typed);
    case T.GET_CHAT_BY_USER_ID_FAILURE:
      return { ...state, chatListLoadingError: typed.payload.error };
    // Opening or closing the chat also settles a pending push. The unread total is left to the
    // read actions.
    case T.SET_CHAT_OPENED:
      return {
        ...state,
        openedChatId: typed.payload.chatId ?? null,
        isChatOpened: typed.payload.isOpened,
        isPendingPushNotification: false,
      };
    case T.HANDLE_OPEN_FROM_PUSH_NOTIFICATION:
      return { ...state, isPendingPushNotification: true };
    case T.READ_ALL_MESSAGES_DELAYED:
      return { ...state, totalUnreadCount: 0 };
    case T.READ_ALL_MESSAGES_DELAYED_COMMIT:
      // Marks only the messages loaded at this moment; one received later gets its own mark on
      // arrival.
      return updateChat(state, typed.payload.chatId, (e) => ({
        ...e,
        messages: { ...e.messages, items: e.messages.items.map((m) => ({ ...m, readByMe: true })) },
      }));
    case T.RECEIVE_MESSAGE:
      return messageReceived(state, typed);
    case S.RECEIVE_CHAT_SUSPENDED:
      return setSuspended(state, typed.payload.chatId, true);
    case S.RECEIVE_CHAT_RESUMED:
      return setSuspended(state, typed.payload.chatId, false);
    case S.RECEIVE_CHAT_STATUS_UPDATED:
      // The service's total replaces the local count. A missing or non-numeric value becomes NaN
      // and then 0.
      return { ...state, totalUnreadCount: Number(typed.payload.status?.totalUnreadCount) || 0 };
    default:
      return state;
  }
}
