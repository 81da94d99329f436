/*
 * Names the chat's actions and builds them, and derives the action types from the creators, so a
 * new creator widens ChatAction by itself. chatReducer switches on `type` and uses
 * `payload.chatId` to find the entry to change. The three message-page creators also carry a
 * `pagination` action, which the reducer passes on to the paginated list of that chat.
 */
import type { ActionOf } from '../../core/store/plainReducer';
import { PaginatedActionType, type PaginatedRequest, type PaginationAction } from './paginatedList';
import type { Chat, ChatId, ChatMessage } from './types';

/**
 * `as const` keeps each value a literal type; as plain strings they could not narrow the payload
 * in the reducer's switch. Compare through these constants, since a key and its value can differ:
 * SET_CHAT_OPENED is 'CHAT/SET_CHAT_WINDOW_OPENED'.
 */
export const ChatActionType = {
  SEND_MESSAGE: 'CHAT/SEND_MESSAGE',
  RECEIVE_MESSAGE: 'CHAT/RECEIVE_MESSAGE',
  GET_MESSAGES_START: 'CHAT/GET_MESSAGES_START',
  GET_MESSAGES_SUCCESS: 'CHAT/GET_MESSAGES_SUCCESS',
  GET_MESSAGES_FAILURE: 'CHAT/GET_MESSAGES_FAILURE',
  GET_CHAT_BY_USER_ID_START: 'CHAT/GET_CHAT_BY_USER_ID_START',
  GET_CHAT_BY_USER_ID_SUCCESS: 'CHAT/GET_CHAT_BY_USER_ID_SUCCESS',
  GET_CHAT_BY_USER_ID_FAILURE: 'CHAT/GET_CHAT_BY_USER_ID_FAILURE',
  SET_CHAT_OPENED: 'CHAT/SET_CHAT_WINDOW_OPENED',
  SET_INPUT_TEXT: 'CHAT/SET_INPUT_TEXT',
  READ_ALL_MESSAGES_DELAYED: 'CHAT/READ_ALL_MESSAGES_DELAYED',
  READ_ALL_MESSAGES_DELAYED_COMMIT: 'CHAT/READ_ALL_MESSAGES_DELAYED_COMMIT',
  READ_SINGLE_MESSAGE: 'CHAT/READ_SINGLE_MESSAGE',
  HANDLE_OPEN_FROM_PUSH_NOTIFICATION: 'CHAT/HANDLE_OPEN_FROM_PUSH_NOTIFICATION',
} as const;

const T = ChatActionType;

export const chatActions = {
  sendMessage: (content: string, chatId: ChatId) => ({
    type: T.SEND_MESSAGE,
    payload: { content, chatId },
  }),
  // `isFromMe` makes the reducer store the message as read and leave the unread total alone.
  receiveMessage: (chatId: ChatId, message: ChatMessage, isFromMe: boolean) => ({
    type: T.RECEIVE_MESSAGE,
    payload: { message, chatId, isFromMe },
  }),
  getMessages: (chatId: ChatId, requestType: PaginatedRequest) => ({
    type: T.GET_MESSAGES_START,
    payload: { chatId },
    pagination: {
      type: PaginatedActionType.REQUEST,
      payload: { requestType },
    } as PaginationAction<ChatMessage>,
  }),
  // `requestType` must repeat that of the request: the reducer uses it to tell a fresh page 0 from
  // an older page.
  getMessagesSuccess: (
    chatId: ChatId,
    items: ChatMessage[],
    page: number,
    totalPages: number,
    requestType: PaginatedRequest,
  ) => ({
    type: T.GET_MESSAGES_SUCCESS,
    payload: { chatId },
    pagination: {
      type: PaginatedActionType.SUCCESS,
      payload: { items, page, totalPages, requestType },
    } as PaginationAction<ChatMessage>,
  }),
  getMessagesFailure: (chatId: ChatId, requestType: PaginatedRequest, error: string) => ({
    type: T.GET_MESSAGES_FAILURE,
    payload: { chatId },
    pagination: {
      type: PaginatedActionType.FAILURE,
      payload: { requestType, error },
    } as PaginationAction<ChatMessage>,
  }),
  getChatByUserId: (userId: number | string) => ({
    type: T.GET_CHAT_BY_USER_ID_START,
    payload: { userId },
  }),
  // A null chat is a valid answer: it clears the default chat and keeps the entries already held.
  getChatByUserIdSuccess: (chat: Chat | null) => ({
    type: T.GET_CHAT_BY_USER_ID_SUCCESS,
    payload: { chat },
  }),
  getChatByUserIdFailure: (error: string) => ({
    type: T.GET_CHAT_BY_USER_ID_FAILURE,
    payload: { error },
  }),
  setChatOpened: (chatId: ChatId | null, isOpened: boolean) => ({
    type: T.SET_CHAT_OPENED,
    payload: { chatId, isOpened },
  }),
  setInputText: (text: string, chatId: ChatId) => ({
    type: T.SET_INPUT_TEXT,
    payload: { text, chatId },
  }),
  // The first of two steps: this one zeroes the unread total, and the commit below marks the
  // loaded messages as read.
  readAllMessagesDelayed: (chatId: ChatId) => ({
    type: T.READ_ALL_MESSAGES_DELAYED,
    payload: { chatId },
  }),
  readAllMessagesDelayedCommit: (chatId: ChatId) => ({
    type: T.READ_ALL_MESSAGES_DELAYED_COMMIT,
    payload: { chatId },
  }),
  readSingleMessage: (chatId: ChatId, id: number | string) => ({
    type: T.READ_SINGLE_MESSAGE,
    payload: { chatId, id },
  }),
  handleOpenFromPushNotification: (chatId: ChatId) => ({
    type: T.HANDLE_OPEN_FROM_PUSH_NOTIFICATION,
    payload: { chatId },
  }),
};

type Creators = typeof chatActions;
export type ChatAction = ActionOf<Creators>;
/**
 * Picks an action by its creator's name: ChatActionOf<'receiveMessage'> has the payload { message,
 * chatId, isFromMe }.
 */
export type ChatActionOf<K extends keyof Creators> = ReturnType<Creators[K]>;
