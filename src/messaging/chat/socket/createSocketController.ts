import { config } from '../../../core/config';
import { authSelectors } from '../../../core/session/authSelectors';
import type { AnyAction } from '../../../core/store/createEntity';
import { appConsole } from '../../../platform/console';
import { createStompLink, type StompLink } from '../../../platform/socket';
import type { ChatId } from '../types';
import {
  SOCKET_LOG_PREFIX,
  SocketMessageBodyType,
  actionForSocketBody,
  encodeSocketMessage,
} from './socketMessage';
import { socketActions } from './socketActions';
import { socketSelectors } from './socketReducer';

export const EVENTS_DESTINATION = '/user/topic/events';
export const HEART_BEAT_MS = 4000;
export const RECONNECT_DELAY_MS = 5000;
const messageDestination = (chatId: ChatId) => `/app/message/${chatId}`;

export interface SocketStore {
  getState: () => Record<string, unknown>;
  dispatch: (action: AnyAction) => unknown;
}

export interface SocketController {
  connect(): void;
  /** False when the link is down and nothing was sent. */
  sendTextMessage(message: { chatId: ChatId; content: string }): boolean;
  sendAck(ack: { chatId: ChatId; id: number | string }): boolean;
  disconnect(): void;
}

/** One STOMP link to the chat server over the store's session. */
export function createSocketController(store: SocketStore): SocketController {
  let link: StompLink | null = null;

  const publish = (chatId: ChatId, type: string, data: unknown) => {
    if (!link || !link.connected) return false;
    link.publish(messageDestination(chatId), encodeSocketMessage(type, data));
    return true;
  };

  return {
    connect() {
      const created = createStompLink({
        brokerURL: config.CHAT_SERVER_URL,
        // Read at each attempt, so a reconnection carries the token the session holds then.
        connectHeaders: () => ({
          'X-Authorization': `Bearer ${authSelectors.getAccessToken(store.getState()) ?? ''}`,
        }),
        heartbeatIncoming: HEART_BEAT_MS,
        heartbeatOutgoing: HEART_BEAT_MS,
        reconnectDelay: RECONNECT_DELAY_MS,
        onConnect: () => {
          store.dispatch(socketActions.socketConnected());
          created.subscribe(EVENTS_DESTINATION, (frame) => {
            const action = actionForSocketBody(frame.body);
            if (action) store.dispatch(action);
          });
        },
        onStompError: (frame) => {
          const message = frame.headers.message ?? '';
          // The REST layer renews an expired token; a later attempt carries the new one.
          if (message.includes('Jwt expired')) return;
          appConsole.warn(`${SOCKET_LOG_PREFIX} reported error: ${message}`, frame.body);
        },
        // Sends made while the link is down would be lost: let the screen show it is down.
        onLinkLost: () => {
          if (socketSelectors.selectIsSocketConnected(store.getState())) {
            store.dispatch(socketActions.socketDisconnected());
          }
        },
        trace: (line) => appConsole.log(SOCKET_LOG_PREFIX, line),
      });
      link = created;
      created.activate();
    },
    sendTextMessage: ({ chatId, content }) =>
      publish(chatId, SocketMessageBodyType.CHAT_NEW_MESSAGE, { content }),
    sendAck: ({ chatId, id }) =>
      publish(chatId, SocketMessageBodyType.CHAT_MESSAGE_ACKNOWLEDGE, { id }),
    disconnect() {
      if (!link) return;
      const closing = link;
      link = null;
      store.dispatch(socketActions.socketDisconnected());
      closing.deactivate().catch(() => undefined);
    },
  };
}
