/*
 * Tests the chat icon, the chat dialog and the message banner as the user meets them, rendered
 * through the app's own navigation layer rather than spies. setup builds a store that runs the
 * chat sagas, registers the screens and shows a tab root with the chat icon in its top bar. Cases
 * then press buttons or dispatch socket actions, move the fake clock with later, and look at both
 * the screen and the chat state. Sound and vibration are mocked, so they can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerScreens } from '../../core/navigation/registerScreens';
import { CHAT_ICON } from '../../core/navigation/screenNames';
import { appConsole } from '../../platform/console';
import { Navigation, NavigationRoot, resetNavigation } from '../../platform/navigation';
import { playSound, vibrate } from '../../platform/sound';
import { messagingScreens } from '../index';
import { CHAT_KEY } from './chatReducer';
import { fakeChat, fakeMessage } from './__fixtures__/chatFixtures';
import { createChatStore } from './__fixtures__/chatStore';
import { socketActions } from './socket/socketActions';
import type { ChatState } from './types';

jest.mock('../../platform/sound', () => ({
  playSound: jest.fn(() => Promise.resolve()),
  vibrate: jest.fn(),
}));

const TAB = 'test.TabRoot';
const NO_ADMINS = 'There Are No Available Admins at the Moment.\nIs your Question Urgent?';

const MODAL = 'test.Modal';

/**
 * Stands for the app behind the chat, so that the root has something to render under the top bar.
 */
function TabRoot() {
  return <Text>tab root</Text>;
}

function SomeModal() {
  return <Text>some modal</Text>;
}

let now = 0;
/**
 * The clock is faked and navigation reset before anything renders, so timers of the screens run on
 * fake time and no modal or overlay is left from the case before. The clock starts 10 s later each
 * time.
 */
async function setup() {
  jest.useFakeTimers({ now: (now += 10_000) });
  resetNavigation();
  const harness = createChatStore(['chatSagaWatcher']);
  registerScreens(harness.store, { ...messagingScreens, [TAB]: TabRoot, [MODAL]: SomeModal });
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'tab',
                name: TAB,
                options: {
                  topBar: { rightButtons: [{ id: 'chat', component: { name: CHAT_ICON } }] },
                },
              },
            },
          ],
        },
      },
    }),
  );
  // Timers here change React state, so the clock moves inside act and the updates are rendered
  // before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const chat = () => (harness.store.getState() as Record<string, ChatState>)[CHAT_KEY];
  return { ...harness, later, chat };
}

afterEach(() => {
  // Ends the banner's one-per-second window, which lives in the hub across cases.
  act(() => jest.runOnlyPendingTimers());
  // Real timers return only after the pending ones have run, since those belong to the fake clock.
  // Clearing the mocks resets their call counts but keeps their implementations, so playSound
  // still returns a promise.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the chat screens through the navigation layer', () => {
  // No lookup has run, so the screen opens with a null chat id: it shows the no-admins text and
  // has no message field. Yes leads to the contacts and Go Back returns to the question.
  it('the icon opens the chat; without a chat it offers the contacts; the close button ends it', async () => {
    const { later, chat } = await setup();
    expect(screen.getByTestId('chat-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'chat' }));
    await later(0);
    expect(screen.getByText('Norvane Support Chat')).toBeTruthy();
    expect(screen.getByText(NO_ADMINS)).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(chat()).toMatchObject({ isChatOpened: true, openedChatId: null });

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // No contacts fetched yet: neither phone nor e-mail is offered.
    expect(screen.queryByText('Call Us')).toBeNull();
    expect(screen.getByText('Visit Help Center')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByText('Yes')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await later(0);
    expect(screen.queryByText('Norvane Support Chat')).toBeNull();
    // Closing must reset the state as well as remove the screen, or later messages would still
    // count as seen.
    expect(chat()).toMatchObject({ isChatOpened: false, openedChatId: null });
  });

  // The store knows no chat yet, so the message also creates the entry for 7001.
  it('a reply with the chat closed marks the icon, buzzes, chimes and drops in the banner for 5 s', async () => {
    const { store, later } = await setup();
    const message = fakeMessage({ content: 'Are you there?' });
    act(() => {
      store.dispatch(socketActions.receiveChatMessage(7001, message));
    });
    await later(150);
    expect(screen.getByText('You have a new message')).toBeTruthy();
    expect(screen.getByText('Dana Brooks')).toBeTruthy();
    expect(screen.getByTestId('chat-icon-unread')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(playSound).toHaveBeenCalledTimes(1);
    // Now 4.95 s after the message the banner must still be there; at 5.15 s it must be gone. The
    // margin on both sides leaves room for the short time it takes to appear.
    await later(4800);
    expect(screen.queryByText('You have a new message')).not.toBeNull();
    await later(200);
    expect(screen.queryByText('You have a new message')).toBeNull();
  });

  // The chat is put in the store first and another modal is opened over the tab, so the tap has
  // something to close.
  it('a tap on the banner closes it and any modal, and opens that chat half a second later', async () => {
    const { store, later, chat } = await setup();
    act(() => {
      store.dispatch({ type: 'CHAT/GET_CHAT_BY_USER_ID_SUCCESS', payload: { chat: fakeChat() } });
    });
    await act(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: MODAL } }] } }),
    );
    expect(screen.getByText('some modal')).toBeTruthy();
    act(() => {
      store.dispatch(socketActions.receiveChatMessage(7001, fakeMessage()));
    });
    await later(150);
    fireEvent.press(screen.getByRole('button', { name: /You have a new message/ }));
    await later(0);
    expect(screen.queryByText('You have a new message')).toBeNull();
    expect(screen.queryByText('some modal')).toBeNull();
    // The state says open right after the tap, while the screen follows at 500 ms: absent after
    // 499 ms, present one later. Messages delivered in between already count as seen.
    expect(chat()).toMatchObject({ isChatOpened: true, openedChatId: 7001 });
    await later(499);
    expect(screen.queryByText('Norvane Support Chat')).toBeNull();
    await later(1);
    expect(screen.getByText('Norvane Support Chat')).toBeTruthy();
  });

  // The rejection applies to one playSound call. The banner must not depend on the sound, and the
  // warning carries the error's message, not the error object.
  it('warns once when the sound cannot load, and the banner still shows', async () => {
    jest.mocked(playSound).mockRejectedValueOnce(new Error('no file'));
    const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
    const { store, later } = await setup();
    act(() => {
      store.dispatch(socketActions.receiveChatMessage(7001, fakeMessage()));
    });
    await later(150);
    expect(screen.getByText('You have a new message')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Failed to load the notification sound', 'no file');
    // Restored by hand, because the cleanup after a case clears mocks without restoring spies.
    warn.mockRestore();
  });
});
