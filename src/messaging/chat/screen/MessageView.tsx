import { memo } from 'react';

import type { ChatListItem } from '../buildChatListItems';
import { ChatStopped } from './ChatStopped';
import type { AvatarColorGenerator } from './createAvatarColorGenerator';
import { DateHeader } from './DateHeader';
import { IncomeTextMessage } from './IncomeTextMessage';
import { OutcomeTextMessage } from './OutcomeTextMessage';

interface Props {
  item: ChatListItem;
  colorGenerator: AvatarColorGenerator;
}

function MessageRow({ item, colorGenerator }: Props) {
  switch (item.type) {
    case 'DATE_HEADER':
      return <DateHeader date={item.date} />;
    case 'CHAT_STOPPED':
      return <ChatStopped contacts={item.contacts} />;
    case 'TEXT_MESSAGE':
      return item.isSentByMe ? (
        <OutcomeTextMessage
          message={item.data}
          isTopConcatenated={item.isTopConcatenated}
          isBottomConcatenated={item.isBottomConcatenated}
        />
      ) : (
        <IncomeTextMessage
          message={item.data}
          isTopConcatenated={item.isTopConcatenated}
          isBottomConcatenated={item.isBottomConcatenated}
          colorGenerator={colorGenerator}
        />
      );
    default:
      return null;
  }
}

// The rows are made anew whenever the list changes; a row draws again only when what it shows
// does, so a new message redraws its neighbours at most.
function sameRow({ item: a, colorGenerator: ga }: Props, { item: b, colorGenerator: gb }: Props) {
  if (ga !== gb || a.type !== b.type || a.id !== b.id) return false;
  if (a.type === 'TEXT_MESSAGE' && b.type === 'TEXT_MESSAGE') {
    return (
      a.data === b.data &&
      a.isSentByMe === b.isSentByMe &&
      a.isTopConcatenated === b.isTopConcatenated &&
      a.isBottomConcatenated === b.isBottomConcatenated
    );
  }
  if (a.type === 'DATE_HEADER' && b.type === 'DATE_HEADER') return a.date === b.date;
  return a === b;
}

/** One row of the chat list, drawn by its kind. */
export const MessageView = memo(MessageRow, sameRow);
