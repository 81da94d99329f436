/*
 * Drives the socket controller against a fake STOMP link and a small hand-made store, so no
 * network is needed. setup builds both, calls connect and returns the handles. The tests then play
 * the server's part by calling the callbacks that the controller put in the link's config, and
 * read the outcome from the recorded actions, the published bodies and the console spies.
 */
import { appConsole } from '../../../platform/console';
import { createStompLink, type StompLink, type StompLinkConfig } from '../../../platform/socket';
import { SocketActionType } from './socketActions';
import { createSocketController } from './createSocketController';

// Jest lifts this call above the imports, so the controller gets the bare mock. fakeLink gives it
// its behaviour and so must run before connect.
jest.mock('../../../platform/socket', () => ({ createStompLink: jest.fn() }));

interface FakeLink extends StompLink {
  /**
   * What the controller passed to createStompLink; unset until connect has run.
   */
  config: StompLinkConfig;
  published: [string, string][];
  /**
   * The controller's event handler, there only after onConnect has subscribed.
   */
  onEvent?: (frame: { headers: Record<string, string>; body: string }) => void;
  connectedNow: boolean;
}

function fakeLink(): FakeLink {
  const link = {
    published: [] as [string, string][],
    connectedNow: false,
    activate: jest.fn(),
    deactivate: jest.fn().mockResolvedValue(undefined),
    // A getter, so the controller sees the flag as it is at each send; a plain copied value would
    // stay false.
    get connected() {
      return link.connectedNow;
    },
    subscribe: jest.fn((destination: string, handler: FakeLink['onEvent']) => {
      // Runs inside the controller's onConnect, so a wrong destination throws from the connected()
      // call of the test.
      expect(destination).toBe('/user/topic/events');
      link.onEvent = handler;
    }),
    publish: (destination: string, body: string) => link.published.push([destination, body]),
  } as unknown as FakeLink;
  // Keeps the config for the tests and hands out this one link at each call.
  jest.mocked(createStompLink).mockImplementation((config) => {
    link.config = config;
    return link;
  });
  return link;
}

function setup() {
  const link = fakeLink();
  // Replaced as a store would, so memoised selectors see each change.
  let state = { auth: { accessToken: 'first' }, socket: { isConnected: false } };
  const dispatched: { type: string; payload?: unknown }[] = [];
  const store = {
    getState: () => state as Record<string, unknown>,
    dispatch: (action: { type: string; payload?: unknown }) => {
      dispatched.push(action);
      // The connection flag has to follow these two actions, because onLinkLost reads it to decide
      // whether a drop is still to be reported.
      if (action.type === SocketActionType.SOCKET_CONNECTED)
        state = { ...state, socket: { isConnected: true } };
      if (action.type === SocketActionType.SOCKET_DISCONNECTED) {
        state = { ...state, socket: { isConnected: false } };
      }
    },
  };
  const controller = createSocketController(store);
  controller.connect();
  // Plays a successful connection. activate is a bare mock, so a test stays offline until it calls
  // this.
  const connected = () => {
    link.connectedNow = true;
    link.config.onConnect();
  };
  const setToken = (accessToken: string) => {
    state = { ...state, auth: { accessToken } };
  };
  return {
    link,
    setToken,
    dispatched,
    controller,
    connected,
    types: () => dispatched.map((a) => a.type),
  };
}

beforeEach(() => {
  // Keeps the output quiet and records the calls for the expectations below.
  jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the socket controller', () => {
  it('configures the link: heart-beats, reconnection and a header made afresh at each attempt', () => {
    const { link, setToken } = setup();
    expect(link.activate).toHaveBeenCalledTimes(1);
    expect(link.config).toMatchObject({
      heartbeatIncoming: 4000,
      heartbeatOutgoing: 4000,
      reconnectDelay: 5000,
    });
    expect(link.config.connectHeaders()).toEqual({ 'X-Authorization': 'Bearer first' });
    // The second call must read the store again: a token kept from connect would still give
    // "Bearer first".
    setToken('renewed');
    expect(link.config.connectHeaders()).toEqual({ 'X-Authorization': 'Bearer renewed' });
  });

  it('tells the store of each connection, subscribes, and turns events into actions', () => {
    const { link, connected, types, dispatched } = setup();
    connected();
    const frame = (body: string) => link.onEvent?.({ headers: {}, body });
    frame('{"type":"CHAT_NEW_MESSAGE","data":{"id":1,"chat":{"id":7}}}');
    frame('{"type":"CHAT_SUSPENDED","data":{"chatId":7}}');
    frame('{"type":"CHAT_RESUMED","data":{"chatId":7}}');
    frame('{"type":"STATUS","data":{"totalUnreadCount":2}}');
    // Of the eight frames, this one and the three after it give no action: broken JSON, a message
    // without its chat, an error and an unknown type. That leaves four actions after
    // SOCKET_CONNECTED.
    frame('not json');
    frame('{"type":"CHAT_NEW_MESSAGE","data":{"id":2}}');
    frame('{"type":"ERROR","data":{"message":"No such chat"}}');
    frame('{"type":"SOMETHING_ELSE","data":{}}');
    expect(types()).toEqual([
      SocketActionType.SOCKET_CONNECTED,
      SocketActionType.RECEIVE_CHAT_MESSAGE,
      SocketActionType.RECEIVE_CHAT_SUSPENDED,
      SocketActionType.RECEIVE_CHAT_RESUMED,
      SocketActionType.RECEIVE_CHAT_STATUS_UPDATED,
    ]);
    // Index 0 is SOCKET_CONNECTED, so the first message is at 1. Its chatId of 7 comes from the
    // chat inside the data.
    expect(dispatched[1].payload).toMatchObject({ chatId: 7, message: { id: 1 } });
    expect(appConsole.warn).toHaveBeenCalledWith(
      '[[SOCKET COMMUNICATION]] error message received',
      { message: 'No such chat' },
    );
    expect(appConsole.log).toHaveBeenCalledWith(
      '[[SOCKET COMMUNICATION]] unsupported message type',
      { type: 'SOMETHING_ELSE', data: {} },
    );
  });

  it('publishes compact bodies to the chat, and nothing while the link is down', () => {
    const { link, controller, connected } = setup();
    // The link exists by now but is not connected. The text is refused and not queued, so "early"
    // is absent from the published list below.
    expect(controller.sendTextMessage({ chatId: 7, content: 'early' })).toBe(false);
    connected();
    expect(controller.sendTextMessage({ chatId: 7, content: 'Hi "there"' })).toBe(true);
    expect(controller.sendAck({ chatId: 7, id: 42 })).toBe(true);
    expect(link.published).toEqual([
      ['/app/message/7', '{"type":"CHAT_NEW_MESSAGE","data":{"content":"Hi \\"there\\""}}'],
      ['/app/message/7', '{"type":"CHAT_MESSAGE_ACKNOWLEDGE","data":{"id":42}}'],
    ]);
  });

  it('keeps quiet about "Jwt expired" and warns of other refusals', () => {
    const { link } = setup();
    // The phrase is looked for anywhere in the header, so the words around it do not matter.
    link.config.onStompError({ headers: { message: 'Failed: Jwt expired at 12:00' }, body: '' });
    expect(appConsole.warn).not.toHaveBeenCalled();
    link.config.onStompError({ headers: { message: 'Unauthorized' }, body: 'no' });
    // Without a message header the text falls back to an empty string, and the warning ends right
    // after the colon and space.
    link.config.onStompError({ headers: {}, body: '' });
    expect(jest.mocked(appConsole.warn).mock.calls).toEqual([
      ['[[SOCKET COMMUNICATION]] reported error: Unauthorized', 'no'],
      ['[[SOCKET COMMUNICATION]] reported error: ', ''],
    ]);
  });

  it('marks the socket down when the link drops, and once only at a disconnect', () => {
    const { link, controller, connected, types } = setup();
    connected();
    link.config.onLinkLost();
    // The first drop has already marked the store as down, so this one dispatches nothing.
    link.config.onLinkLost();
    connected();
    controller.disconnect();
    // The first disconnect let go of the link, so this one returns before it dispatches or
    // deactivates again.
    controller.disconnect();
    expect(types()).toEqual([
      SocketActionType.SOCKET_CONNECTED,
      SocketActionType.SOCKET_DISCONNECTED,
      SocketActionType.SOCKET_CONNECTED,
      SocketActionType.SOCKET_DISCONNECTED,
    ]);
    expect(link.deactivate).toHaveBeenCalledTimes(1);
  });

  it('writes trace lines behind the prefix', () => {
    const { link } = setup();
    link.config.trace('>>> PING');
    expect(appConsole.log).toHaveBeenCalledWith('[[SOCKET COMMUNICATION]]', '>>> PING');
  });
});
