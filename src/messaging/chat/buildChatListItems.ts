/*
 * Builds the chat list's rows in a single pass over the messages sorted oldest first, then
 * reverses the result. Working in time order lets each message look at its neighbours to decide on
 * headers and joining. Days are the device's local days.
 */
import { dayjs } from '../../ui/formatters/dayjs';
import { newUuid } from '../../platform/uuid';
import type { ChatMessage, ServiceContacts } from './types';

export const ChatListItemType = {
  DATE_HEADER: 'DATE_HEADER',
  TEXT_MESSAGE: 'TEXT_MESSAGE',
  CHAT_STOPPED: 'CHAT_STOPPED',
} as const;

export type ChatListItem =
  | { type: 'DATE_HEADER'; id: string; date: string }
  | {
      type: 'TEXT_MESSAGE';
      id: string;
      data: ChatMessage;
      isSentByMe: boolean;
      isTopConcatenated: boolean;
      isBottomConcatenated: boolean;
    }
  | { type: 'CHAT_STOPPED'; id: string; contacts: ServiceContacts };

/**
 * Ids may be numbers or strings, so they are compared as text; a message without a sender id gives
 * undefined.
 */
const senderOf = (message: ChatMessage | undefined) =>
  message?.createdBy?.id === undefined ? undefined : String(message.createdBy.id);

const time = (message: ChatMessage) => dayjs(message.createdAt).valueOf();

/**
 * The chat screen's rows, newest first for the inverted list: per local day a date header
 * and its messages, with runs of one sender joined; the chat-stopped block last of all.
 */
export function buildChatListItems(
  messages: readonly ChatMessage[],
  userId: number | string | null,
  isStopped: boolean,
  contacts: ServiceContacts,
): ChatListItem[] {
  // Copied first because sort works in place and the input is read-only.
  const sorted = [...messages].sort((a, b) => time(a) - time(b));
  const items: ChatListItem[] = [];
  let day: string | null = null;
  let dayStart = 0;
  for (let i = 0; i < sorted.length; i += 1) {
    const message = sorted[i];
    const start = dayjs(message.createdAt).startOf('day');
    const key = start.format('YYYY-MM-DD');
    // A new local day pushes its header ahead of its first message; after the reversal the header
    // follows that message in the array, which an inverted list shows above it.
    if (key !== day) {
      day = key;
      dayStart = i;
      items.push({ type: 'DATE_HEADER', id: newUuid(), date: start.toDate().toISOString() });
    }
    const next = sorted[i + 1];
    const sameDayNext =
      next !== undefined && dayjs(next.createdAt).startOf('day').format('YYYY-MM-DD') === key;
    const sender = senderOf(message);
    // Joining stops at day borders. For a1, a2 and a3 by one sender on one day, a1 joins below, a2
    // on both sides and a3 above. A null userId marks no message as sent by the user.
    items.push({
      type: 'TEXT_MESSAGE',
      id: String(message.id),
      data: message,
      isSentByMe: userId !== null && sender === String(userId),
      isTopConcatenated: i > dayStart && senderOf(sorted[i - 1]) === sender,
      isBottomConcatenated: sameDayNext && senderOf(next) === sender,
    });
  }
  // Pushed last so that the reversal puts it at index 0, the newest place.
  if (isStopped) items.push({ type: 'CHAT_STOPPED', id: newUuid(), contacts });
  return items.reverse();
}
