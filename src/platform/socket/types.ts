/** A received STOMP frame as the app reads it. */
export interface StompFrameIn {
  headers: Record<string, string>;
  body: string;
}

export interface StompLinkConfig {
  brokerURL: string;
  /** Made afresh before every connection attempt, the first and each reconnection. */
  connectHeaders: () => Record<string, string>;
  heartbeatIncoming: number;
  heartbeatOutgoing: number;
  reconnectDelay: number;
  onConnect: () => void;
  onStompError: (frame: StompFrameIn) => void;
  /** The link closed while the client is still active (it will reconnect). */
  onLinkLost: () => void;
  trace: (line: string) => void;
}

export interface StompLink {
  activate(): void;
  /** Closes the link and stops reconnecting. */
  deactivate(): Promise<void>;
  readonly connected: boolean;
  subscribe(destination: string, onMessage: (frame: StompFrameIn) => void): void;
  publish(destination: string, body: string): void;
}

export interface SocketApi {
  createStompLink(config: StompLinkConfig): StompLink;
}
