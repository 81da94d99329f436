import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { chatActions, ChatActionType } from '../chatActions';
import { fakeChat, fakeMessage } from '../__fixtures__/chatFixtures';
import { createChatStore } from '../__fixtures__/chatStore';
import { PaginatedRequestType } from '../paginatedList';
import { ChatDialogScreenContainer } from './ChatDialogScreenContainer';

jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const CHAT = fakeChat();
const VIEW = 724;

function openChatWithFirstPage() {
  // Watchers off: only what the screen dispatches is looked at.
  const harness = createChatStore([]);
  const { store } = harness;
  store.dispatch(chatActions.getChatByUserIdSuccess(CHAT));
  store.dispatch(chatActions.setChatOpened(CHAT.id, true));
  const page = Array.from({ length: 20 }, (_, i) => fakeMessage({ id: `m${i}` }));
  store.dispatch(chatActions.getMessagesSuccess(CHAT.id, page, 0, 5, PaginatedRequestType.INITIAL));
  render(
    <Provider store={store}>
      <ChatDialogScreenContainer componentId="chat" />
    </Provider>,
  );
  const olderPageRequests = () =>
    harness.dispatched.filter(
      (a) =>
        a.type === ChatActionType.GET_MESSAGES_START &&
        (a as { pagination?: { payload: { requestType: string } } }).pagination?.payload
          .requestType === PaginatedRequestType.NEXT,
    ).length;
  // The list is drawn upside down: its end is the oldest loaded message.
  const scrollTo = (toOldest: number, height = 3000) =>
    fireEvent.scroll(screen.getByTestId('chat-messages'), {
      nativeEvent: {
        contentOffset: { x: 0, y: height - VIEW - toOldest },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: VIEW },
      },
    });
  return { ...harness, olderPageRequests, scrollTo };
}

describe('paging the chat history', () => {
  it('asks for the next older page when a scroll stops at the oldest end, once per page', () => {
    const { store, olderPageRequests, scrollTo } = openChatWithFirstPage();
    scrollTo(2000);
    expect(olderPageRequests()).toBe(0);
    // At the end, though the list never reports its end (its rows keep being laid out again).
    scrollTo(0);
    expect(olderPageRequests()).toBe(1);
    scrollTo(0);
    expect(olderPageRequests()).toBe(1);

    // The page lands; the next scroll at the end asks for the one after, before a redraw.
    const older = Array.from({ length: 20 }, (_, i) => fakeMessage({ id: `o${i}` }));
    act(() => {
      store.dispatch(
        chatActions.getMessagesSuccess(CHAT.id, older, 1, 5, PaginatedRequestType.NEXT),
      );
      scrollTo(100, 4600);
    });
    expect(olderPageRequests()).toBe(2);
  });
});
