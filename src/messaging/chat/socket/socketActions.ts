/*
 * Names the socket events and commands and builds their actions. CONNECT and DISCONNECT ask for a
 * change of the link, while SOCKET_CONNECTED and SOCKET_DISCONNECTED report what has happened to
 * it. The RECEIVE actions carry what arrived from the server, already unpacked.
 */
import type { ActionOf } from '../../../core/store/plainReducer';
import type { ChatId, ChatMessage, ChatStatus } from '../types';

/**
 * The const assertion keeps each value a literal type, which lets a reducer or saga tell the
 * payloads apart by type.
 */
export const SocketActionType = {
  RECEIVE_CHAT_MESSAGE: 'SOCKET/RECEIVE_CHAT_MESSAGE',
  RECEIVE_CHAT_SUSPENDED: 'SOCKET/CHAT_SUSPENDED',
  RECEIVE_CHAT_RESUMED: 'SOCKET/CHAT_RESUMED',
  RECEIVE_CHAT_STATUS_UPDATED: 'SOCKET/CHAT_STATUS_UPDATED',
  CONNECT: 'SOCKET/CONNECT',
  DISCONNECT: 'SOCKET/DISCONNECT',
  SOCKET_CONNECTED: 'SOCKET/SOCKET_CONNECTED',
  SOCKET_DISCONNECTED: 'SOCKET/SOCKET_DISCONNECTED',
  NETWORK_CONNECTION_CHANGED: 'SOCKET/NETWORK_CONNECTION_CHANGED',
} as const;

const T = SocketActionType;

export const socketActions = {
  receiveChatMessage: (chatId: ChatId, message: ChatMessage) => ({
    type: T.RECEIVE_CHAT_MESSAGE,
    payload: { message, chatId },
  }),
  receiveChatSuspended: (chatId: ChatId) => ({
    type: T.RECEIVE_CHAT_SUSPENDED,
    payload: { chatId },
  }),
  receiveChatResumed: (chatId: ChatId) => ({ type: T.RECEIVE_CHAT_RESUMED, payload: { chatId } }),
  receiveChatStatusUpdated: (status: ChatStatus) => ({
    type: T.RECEIVE_CHAT_STATUS_UPDATED,
    payload: { status },
  }),
  connectSocket: () => ({ type: T.CONNECT }),
  disconnectSocket: () => ({ type: T.DISCONNECT }),
  socketConnected: () => ({ type: T.SOCKET_CONNECTED }),
  socketDisconnected: () => ({ type: T.SOCKET_DISCONNECTED }),
  networkConnectionChanged: (hasNetworkConnection: boolean) => ({
    type: T.NETWORK_CONNECTION_CHANGED,
    payload: { hasNetworkConnection },
  }),
};

type Creators = typeof socketActions;
export type SocketAction = ActionOf<Creators>;
/**
 * Gives the action of one creator by its key, so a handler's payload type follows the creator when
 * that changes.
 */
export type SocketActionOf<K extends keyof Creators> = ReturnType<Creators[K]>;
