/*
 * Renders the messaging screens on the navigation root and drives them with socket actions,
 * presses and mocked HTTP answers. setup builds the store, registers the screens and sets a tab
 * with the chat icon; openChat goes on from there until the first message is visible. Time moves
 * only through `later`, and `sent` searches the dispatched actions. The banner case starts from
 * setup alone, since an open chat would count the message as seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '../../core/api/clients';
import { registerScreens } from '../../core/navigation/registerScreens';
import { CHAT_ICON } from '../../core/navigation/screenNames';
import { Navigation, NavigationRoot, resetNavigation } from '../../platform/navigation';
import { messagingScreens } from '../index';
import { chatActions, ChatActionType } from './chatActions';
import { ADMIN, fakeChat, fakeMessage } from './__fixtures__/chatFixtures';
import { createChatStore } from './__fixtures__/chatStore';
import { PaginatedRequestType } from './paginatedList';
import { socketActions } from './socket/socketActions';

// playSound has to return a promise, because the banner chains a catch onto it.
jest.mock('../../platform/sound', () => ({
  playSound: jest.fn(() => Promise.resolve()),
  vibrate: jest.fn(),
}));

const api = new MockAdapter(apiClient);
const CHAT = fakeChat();
const LOOKUP = /\/chat-server\/chats\?relatedEntityId=1001&relatedEntityType=USER_PROFILE$/;
/**
 * The size equals the reducer's chunkSize; a request with another size would match no handler and
 * get a 404.
 */
const PAGE = (page: number) => `/chat-server/chats/7001/messages?page=${page}&size=20`;
const TAB = 'test.TabRoot';
const TITLE = 'Norvane Support Chat';

function TabRoot() {
  return <Text>tab root</Text>;
}

/**
 * Each case starts 10 s later than the one before (10,000, then 20,000), so a one-second window
 * measured by the clock does not reach into the next case.
 */
let now = 0;
async function setup() {
  jest.useFakeTimers({ now: (now += 10_000) });
  api.reset();
  resetNavigation();
  const harness = createChatStore(['chatSagaWatcher']);
  registerScreens(harness.store, { ...messagingScreens, [TAB]: TabRoot });
  render(<NavigationRoot />);
  const rightButtons = [{ id: 'chat', component: { name: CHAT_ICON } }];
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'tab', name: TAB, options: { topBar: { rightButtons } } } },
          ],
        },
      },
    }),
  );
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Without a `requestType` it matches on the type alone; with one, the action must also carry it
  // in its pagination.
  const sent = (type: string, requestType?: string) =>
    harness.dispatched.filter(
      (a) =>
        a.type === type &&
        (requestType === undefined ||
          (a as { pagination?: { payload: { requestType: string } } }).pagination?.payload
            .requestType === requestType),
    );
  return { ...harness, later, sent };
}

/** The user's chat known over a live link, and the chat screen opened from the icon. */
async function openChat(totalPages = 3) {
  const harness = await setup();
  // Both answers are in place before the link comes up, because a request without a handler would
  // fail with a 404.
  api.onGet(LOOKUP).reply(200, CHAT);
  api.onGet(PAGE(0)).reply(200, { content: [fakeMessage()], number: 0, totalPages });
  act(() => {
    harness.store.dispatch(socketActions.socketConnected());
  });
  await harness.later(0);
  fireEvent.press(screen.getByRole('button', { name: 'chat' }));
  await harness.later(0);
  expect(screen.getByText('Hello')).toBeTruthy();
  return harness;
}

const pageZeroLoads = () => api.history.get.filter((request) => request.url === PAGE(0));

afterEach(() => {
  // The banner's one-per-second window lives in the hub across cases: let it end.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the open chat screen', () => {
  it('reloads page 0 for a chat push, and opens no second chat screen', async () => {
    const { store, later } = await openChat();
    // Spied on only after the chat is open, so the first opening is not counted.
    const showModal = jest.spyOn(Navigation, 'showModal');
    // Past the one-second guard of navigate, so a second opening would go through.
    await later(2000);
    expect(pageZeroLoads()).toHaveLength(1);
    act(() => {
      store.dispatch(chatActions.handleOpenFromPushNotification(CHAT.id));
    });
    await later(0);
    expect(pageZeroLoads()).toHaveLength(2);
    expect(showModal).not.toHaveBeenCalled();
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
  });

  it('sends nothing from the return key while the link is down, and the text stays', async () => {
    const { store, sent } = await openChat();
    act(() => {
      store.dispatch(socketActions.socketDisconnected());
    });
    const field = screen.getByLabelText('Message');
    fireEvent.changeText(field, 'Are you there?');
    fireEvent(field, 'submitEditing');
    expect(sent(ChatActionType.SEND_MESSAGE)).toHaveLength(0);
    expect(screen.getByLabelText('Message').props.value).toBe('Are you there?');

    act(() => {
      store.dispatch(socketActions.socketConnected());
    });
    // The same draft goes out without being typed again, and exactly one send is expected in
    // total: the attempt made while the link was down was not queued.
    fireEvent(screen.getByLabelText('Message'), 'submitEditing');
    expect(sent(ChatActionType.SEND_MESSAGE)).toEqual([
      expect.objectContaining({ payload: { content: 'Are you there?', chatId: CHAT.id } }),
    ]);
  });

  it('takes at most the longest message the service accepts', async () => {
    await openChat();
    expect(screen.getByLabelText('Message').props.maxLength).toBe(4096);
  });

  // The columns are label, total pages and expected requests. With 3 pages, page 0 has older ones
  // behind it and the list asks once; with 1 page there is nothing left to ask for.
  it.each([
    ['with older pages', 3, 1],
    ['on the last page', 1, 0],
  ])('asks for older messages near the top %s', async (_label, totalPages, asked) => {
    const { sent, later } = await openChat(totalPages);
    // An older page that has not answered yet: no second request while it loads.
    api.onGet(PAGE(1)).reply(() => new Promise(() => undefined));
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    await later(0);
    // Reaching the end again while page 1 is pending must add no request, so the count stays at 1.
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    await later(0);
    expect(sent(ChatActionType.GET_MESSAGES_START, PaginatedRequestType.NEXT)).toHaveLength(asked);
  });
});

describe('the chat banner', () => {
  it('a banner replaced by the next one does not close it when its own time runs out', async () => {
    const { store, later } = await setup();
    act(() => {
      store.dispatch(socketActions.receiveChatMessage(CHAT.id, fakeMessage()));
    });
    await later(150);
    expect(screen.getByText(`${ADMIN.firstName} ${ADMIN.lastName}`)).toBeTruthy();
    // Past the one-per-second window, so the next message replaces the banner at once.
    await later(1050);
    // A different sender, so the name on screen tells which banner is showing.
    const other = { id: 9002, firstName: 'Lee', lastName: 'Park' };
    act(() => {
      store.dispatch(socketActions.receiveChatMessage(CHAT.id, fakeMessage({ createdBy: other })));
    });
    await later(150);
    expect(screen.getByText('Lee Park')).toBeTruthy();
    expect(screen.queryByText('Dana Brooks')).toBeNull();
    // The first banner's 5 s end at about 5.1 s; the second one's at about 6.4 s.
    await later(4150);
    expect(screen.getByText('Lee Park')).toBeTruthy();
    // At 6500 ms the second banner has passed its own 5 s as well.
    await later(1000);
    expect(screen.queryByText('Lee Park')).toBeNull();
  });
});
