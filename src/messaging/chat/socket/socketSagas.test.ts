/*
 * Runs the chat and socket sagas against a real store with the network and the STOMP link mocked.
 * Each case moves the focus, plays network reports by hand, lets the pending work finish and then
 * counts calls and actions.
 */
import { navigationActions } from '../../../core/navigation/navigationEntity';
import { addNetworkListener } from '../../../platform/network';
import { createStompLink } from '../../../platform/socket';
import { chatActions } from '../chatActions';
import { CHAT_KEY } from '../chatReducer';
import { fakeChat } from '../__fixtures__/chatFixtures';
import { createChatStore } from '../__fixtures__/chatStore';
import type { ChatState } from '../types';
import { SocketActionType } from './socketActions';
import { resetSocketHolders } from './socketSagas';

jest.mock('../../../platform/network', () => ({ addNetworkListener: jest.fn() }));
jest.mock('../../../platform/socket', () => ({ createStompLink: jest.fn() }));

/**
 * One link object serves every connection, so its call counts add up within a case. It never
 * becomes connected, which makes the controller refuse each send.
 */
const link = {
  activate: jest.fn(),
  deactivate: jest.fn().mockResolvedValue(undefined),
  connected: false,
  subscribe: jest.fn(),
  publish: jest.fn(),
};
const remove = jest.fn();
/**
 * Holds the listener the saga registered last; calling it plays a network change.
 */
let report: (isConnected: boolean) => void = () => undefined;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so deactivate still returns a resolved
  // promise, which the controller needs for its catch.
  jest.clearAllMocks();
  jest.mocked(createStompLink).mockReturnValue(link);
  jest.mocked(addNetworkListener).mockImplementation((listener) => {
    report = listener;
    return remove;
  });
});
// The controller and the listener live in the saga's module and would otherwise carry over into
// the next case.
afterEach(() => resetSocketHolders());

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup() {
  const harness = createChatStore(['chatSagaWatcher', 'socketSagaWatcher']);
  const focus = (focused: boolean) =>
    harness.store.dispatch(navigationActions.loggedInAppFocusChanged({ focused }));
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  return { ...harness, focus, count };
}

describe('the socket effects', () => {
  it('follow the network while focused: one listener, one link however often it says online', async () => {
    const { focus, count, store } = setup();
    focus(true);
    focus(true);
    expect(addNetworkListener).toHaveBeenCalledTimes(1);
    report(true);
    // The second report dispatches CONNECT again, but a controller is already held, so no second
    // link is made.
    report(true);
    await flush();
    expect(createStompLink).toHaveBeenCalledTimes(1);
    expect(link.activate).toHaveBeenCalledTimes(1);
    expect((store.getState() as any).socket.isNetworkConnected).toBe(true);

    report(false);
    await flush();
    expect(link.deactivate).toHaveBeenCalledTimes(1);
    expect(count(SocketActionType.SOCKET_DISCONNECTED)).toBe(1);
    report(true);
    await flush();
    // Going offline dropped the controller, so coming back builds a new link instead of waking the
    // old one.
    expect(createStompLink).toHaveBeenCalledTimes(2);
  });

  it('stop following and disconnect when the focus goes; later reports change nothing', async () => {
    const { focus } = setup();
    focus(true);
    report(true);
    await flush();
    focus(false);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(link.deactivate).toHaveBeenCalledTimes(1);
    // With the listener already gone, a second loss of focus finds nothing to remove.
    focus(false);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('give a message back to the input when the link could not take it', async () => {
    const { store, focus } = setup();
    store.dispatch(chatActions.getChatByUserIdSuccess(fakeChat()));
    focus(true);
    report(true);
    await flush();
    store.dispatch(chatActions.sendMessage('Still here?', 7001));
    await flush();
    // The controller looks at the link's connected flag before it publishes and returns false,
    // which sends the saga down its path of giving the text back.
    expect(link.publish).not.toHaveBeenCalled();
    const chat = (store.getState() as Record<string, ChatState>)[CHAT_KEY];
    expect(chat.chats['7001'].inputText).toBe('Still here?');
  });
});
