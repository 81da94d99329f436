/*
 * Translates between the JSON bodies on the socket and the store's actions. Outgoing data is
 * wrapped as a type and its data; an incoming body is parsed, checked for the ids its action needs
 * and turned into one action. A body that gives no action yields null, which the caller skips.
 */
import { appConsole } from '../../../platform/console';
import type { ChatMessage } from '../types';
import { socketActions, type SocketAction } from './socketActions';

export const SOCKET_LOG_PREFIX = '[[SOCKET COMMUNICATION]]';

export const SocketMessageBodyType = {
  STATUS: 'STATUS',
  CHAT_NEW_MESSAGE: 'CHAT_NEW_MESSAGE',
  CHAT_MESSAGE_ACKNOWLEDGE: 'CHAT_MESSAGE_ACKNOWLEDGE',
  CHAT_SUSPENDED: 'CHAT_SUSPENDED',
  CHAT_RESUMED: 'CHAT_RESUMED',
  ERROR: 'ERROR',
} as const;

export interface SocketMessage {
  type: string;
  data: unknown;
}

// Key order matters to the server's reader: type first, then data.
export const encodeSocketMessage = (type: string, data: unknown): string =>
  JSON.stringify({ type, data });

/**
 * Gives undefined for null data as well as for a missing chatId, so the caller has one check for
 * both.
 */
const chatIdOf = (data: unknown) => (data as { chatId?: number | string } | null)?.chatId;

/** The store action a received frame body stands for, or none (logged where it says so). */
export function actionForSocketBody(body: string): SocketAction | null {
  let parsed: SocketMessage;
  try {
    // A body that isn't JSON is dropped without a log line.
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  // Valid JSON can still be null, a number or a string; taking fields out of null would throw.
  if (!parsed || typeof parsed !== 'object') return null;
  const { type, data } = parsed;
  switch (type) {
    case SocketMessageBodyType.STATUS:
      return socketActions.receiveChatStatusUpdated(data as { totalUnreadCount: number });
    case SocketMessageBodyType.CHAT_NEW_MESSAGE: {
      const message = data as ChatMessage | null;
      // The chat id comes from inside the message. It is compared with undefined and null and not
      // by truthiness, so an id of 0 still passes.
      if (!message?.chat || message.chat.id === undefined || message.chat.id === null) return null;
      return socketActions.receiveChatMessage(message.chat.id, message);
    }
    case SocketMessageBodyType.CHAT_SUSPENDED:
    case SocketMessageBodyType.CHAT_RESUMED: {
      const chatId = chatIdOf(data);
      if (chatId === undefined || chatId === null) return null;
      return type === SocketMessageBodyType.CHAT_SUSPENDED
        ? socketActions.receiveChatSuspended(chatId)
        : socketActions.receiveChatResumed(chatId);
    }
    case SocketMessageBodyType.ERROR:
      appConsole.warn(`${SOCKET_LOG_PREFIX} error message received`, data);
      return null;
    default:
      appConsole.log(`${SOCKET_LOG_PREFIX} unsupported message type`, parsed);
      return null;
  }
}
