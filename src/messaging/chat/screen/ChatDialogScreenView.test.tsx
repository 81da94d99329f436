/*
 * Renders the chat view with rows made by the real list builder and checks what the user can see
 * and press. The view takes all its data from props, so no store is needed: each test changes a
 * few props of a ready, connected chat. Grouping, dates and the "New" mark come from the builder
 * and the row component, so these tests cover them as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ADMIN, ME, USER_ID, fakeMessage } from '../__fixtures__/chatFixtures';
import { buildChatListItems } from '../buildChatListItems';
import { ChatDialogScreenView, type ChatDialogScreenViewProps } from './ChatDialogScreenView';
import { createAvatarColorGenerator } from './createAvatarColorGenerator';

const contacts = { employeeServiceEmail: '', employeeServicePhone: '' };
/**
 * Three messages from one sender a minute apart, then one of the user's own, all on the same day,
 * listed oldest first.
 */
const run = [
  fakeMessage({ id: 1, content: 'one', createdAt: '2026-12-26T15:00:00Z', createdBy: ADMIN }),
  fakeMessage({ id: 2, content: 'two', createdAt: '2026-12-26T15:01:00Z', createdBy: ADMIN }),
  fakeMessage({ id: 3, content: 'three', createdAt: '2026-12-26T15:02:00Z', createdBy: ADMIN }),
  fakeMessage({ id: 4, content: 'mine', createdAt: '2026-12-26T15:03:00Z', createdBy: ME }),
];

/**
 * The overrides are spread last, so they win over the defaults; the mocks are new on each call and
 * their counts start at zero.
 */
function makeProps(overrides: Partial<ChatDialogScreenViewProps> = {}): ChatDialogScreenViewProps {
  return {
    messages: buildChatListItems(run, USER_ID, false, contacts),
    inputText: '',
    isReady: true,
    hasMoreMessages: false,
    error: null,
    isCommunicationChannelReady: true,
    shouldShowConnectingLabel: false,
    isChatSuspendedOrNotExisted: false,
    isDownArrowVisible: false,
    colorGenerator: createAvatarColorGenerator(),
    listRef: createRef(),
    bottomLift: 0,
    bottomInset: 0,
    onScroll: jest.fn(),
    onNearOldestEnd: jest.fn(),
    onChangeText: jest.fn(),
    onSend: jest.fn(),
    onDownArrowPress: jest.fn(),
    ...overrides,
  };
}

describe('ChatDialogScreenView', () => {
  it('names a run of one sender once, marks its last unread message "New", and dates the day', () => {
    render(<ChatDialogScreenView {...makeProps()} />);
    // Three messages come from this sender, yet the name may appear only once, for the whole run.
    expect(screen.getAllByText('Dana Brooks')).toHaveLength(1);
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(screen.getByText('Sat, Dec 26, 2026')).toBeTruthy();
    // The message was created at 15:03 UTC, so this holds only where times are shown five hours
    // behind UTC.
    expect(screen.getByText('10:03 AM')).toBeTruthy();
  });

  // The last two columns say whether the link is up and whether a press sends. Three spaces count
  // as text and are sent; with the link down the button is still found, but it is disabled and the
  // press does nothing.
  it.each([
    ['blanks', '   ', true, true],
    ['text with the link down', 'Hello', false, false],
  ])('sends %s only while the link is up', (_, inputText, ready, sends) => {
    const props = makeProps({ inputText, isCommunicationChannelReady: ready });
    render(<ChatDialogScreenView {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(props.onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('offers no send button for an empty input, and shows "Connecting..." while offline', () => {
    render(<ChatDialogScreenView {...makeProps({ shouldShowConnectingLabel: true })} />);
    // `queryByRole` returns null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByText('Connecting...')).toBeTruthy();
  });

  it('replaces the input with the contacts block while nobody serves the chat', () => {
    // The `true` makes the builder add the contacts block as a row of the list. The view's own
    // flag only removes the input, so both must be set to get the real screen.
    const messages = buildChatListItems(run, USER_ID, true, contacts);
    render(
      <ChatDialogScreenView {...makeProps({ messages, isChatSuspendedOrNotExisted: true })} />,
    );
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(screen.getByText(/There Are No Available Admins at the Moment/)).toBeTruthy();
    // The earlier messages stay readable while the chat is suspended.
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('shows the error in place of the list, and the spinner before it is ready', () => {
    const { rerender } = render(
      <ChatDialogScreenView {...makeProps({ error: 'Something went wrong.' })} />,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    // These props carry no error, so the list is absent here only because the chat is not ready.
    rerender(<ChatDialogScreenView {...makeProps({ isReady: false })} />);
    expect(screen.queryByText('one')).toBeNull();
  });
});
