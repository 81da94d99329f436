/*
 * Follows a chat message from the socket action to the banner overlay and checks that signing out
 * removes the banner shown and cancels what is still waiting. The stores are real, time is faked
 * and the overlay calls are spies. The throttle lives outside the store, so a new store does not
 * clear it; beforeEach does.
 */
import {
  dismissChatNotification,
  openChatAfterBanner,
} from '../../core/navigation/chatNotification';
import { IN_APP_NOTIFICATION } from '../../core/navigation/screenNames';
import { authActions } from '../../core/session/authActions';
import { Navigation } from '../../platform/navigation';
import { chatActions } from './chatActions';
import { fakeChat, fakeMessage } from './__fixtures__/chatFixtures';
import { createChatStore } from './__fixtures__/chatStore';
import { socketActions } from './socket/socketActions';

const CHAT = fakeChat();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
  jest.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('overlay');
  // No throttle window or folded banner left by another test.
  dismissChatNotification();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts by overlay id, so another overlay would not be taken for a banner.
 */
const bannersShown = () =>
  jest
    .mocked(Navigation.showOverlay)
    .mock.calls.filter(([layout]) => layout.component?.id === IN_APP_NOTIFICATION).length;

function signedInWithChat() {
  const harness = createChatStore();
  harness.store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
  const reply = (id: string) =>
    harness.store.dispatch(socketActions.receiveChatMessage(CHAT.id, fakeMessage({ id })));
  // Advancing by 0 ms lets the reaction to the logout run without bringing any later timer due.
  const signOut = async () => {
    harness.store.dispatch(authActions.logout());
    await jest.advanceTimersByTimeAsync(0);
  };
  return { ...harness, reply, signOut };
}

describe('the chat banner at sign-out', () => {
  it('is dismissed, and a reply folded into its throttle never shows afterwards', async () => {
    const { reply, signOut } = signedInWithChat();
    reply('m1');
    await jest.advanceTimersByTimeAsync(150);
    expect(bannersShown()).toBe(1);
    reply('m2'); // within the second: waits as the trailing banner
    // Forgets earlier dismissals, so the check below can only be met by the sign-out.
    jest.mocked(Navigation.dismissOverlay).mockClear();
    await signOut();
    expect(Navigation.dismissOverlay).toHaveBeenCalledWith(IN_APP_NOTIFICATION);
    // Far past the one-second window in which m2 would have shown as a second banner.
    await jest.advanceTimersByTimeAsync(5000);
    expect(bannersShown()).toBe(1);
  });

  it('drops a banner still on its way when the sign-out comes first', async () => {
    const { reply, signOut } = signedInWithChat();
    reply('m1');
    // No time passes between the reply and the sign-out, so the banner is still pending.
    await signOut();
    await jest.advanceTimersByTimeAsync(2000);
    expect(bannersShown()).toBe(0);
  });

  it('cancels the chat that a tap on the banner was about to open', async () => {
    const { signOut } = signedInWithChat();
    const open = jest.fn();
    openChatAfterBanner(open, 500);
    await signOut();
    await jest.advanceTimersByTimeAsync(1000);
    expect(open).not.toHaveBeenCalled();
  });

  it('a new sign-in starts with a banner at the first reply', async () => {
    const first = signedInWithChat();
    first.reply('m1');
    await jest.advanceTimersByTimeAsync(150);
    await first.signOut();
    const next = signedInWithChat();
    // Sent 150 ms after m1, well inside the one-second window. The second banner shows at once
    // only because the sign-out ended that window.
    next.reply('m2');
    await jest.advanceTimersByTimeAsync(150);
    expect(bannersShown()).toBe(2);
  });
});
