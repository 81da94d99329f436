import { Client } from '@stomp/stompjs';

import type { SocketApi, StompLink, StompLinkConfig } from './types';

export type { StompFrameIn, StompLink, StompLinkConfig } from './types';

// Header lines that carry credentials never reach a trace, not even masked.
const CREDENTIAL_LINE = /^[^\n:]*authorization:[^\n]*$/gim;
const BEARER = /Bearer\s+\S+/gi;

/** A trace line with every credential taken out. */
export function redactTrace(line: string): string {
  return line.replace(CREDENTIAL_LINE, '<credentials withheld>').replace(BEARER, 'Bearer ***');
}

/** A STOMP client over the platform's web socket, configured for one chat link. */
export const createStompLink = ((config: StompLinkConfig): StompLink => {
  const client = new Client({
    brokerURL: config.brokerURL,
    heartbeatIncoming: config.heartbeatIncoming,
    heartbeatOutgoing: config.heartbeatOutgoing,
    reconnectDelay: config.reconnectDelay,
    forceBinaryWSFrames: true,
    appendMissingNULLonIncoming: true,
    debug: (line) => config.trace(redactTrace(line)),
    beforeConnect: (self) => {
      self.connectHeaders = config.connectHeaders();
    },
    onConnect: () => config.onConnect(),
    onStompError: (frame) => config.onStompError({ headers: frame.headers, body: frame.body }),
    onWebSocketClose: () => {
      if (client.active) config.onLinkLost();
    },
  });
  return {
    activate: () => client.activate(),
    deactivate: () => client.deactivate(),
    get connected() {
      return client.connected;
    },
    subscribe: (destination, onMessage) => {
      client.subscribe(destination, (message) =>
        onMessage({ headers: message.headers, body: message.body }),
      );
    },
    publish: (destination, body) => client.publish({ destination, body }),
  };
}) satisfies SocketApi['createStompLink'];
