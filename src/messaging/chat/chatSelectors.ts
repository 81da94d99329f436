/*
 * Derives what the chat screen shows from the chat slice, the socket state, the principal and the
 * service contacts. Most of it hangs on the opened chat: its id picks an entry, the entry gives
 * the message list, and the list feeds the paging selectors and the built list items. Each step is
 * memoized, so an unrelated change in the slice does not rebuild the items.
 */
import { createSelector } from 'reselect';

import { makeSliceReader } from '../../core/store/sliceReader';
import { principalSelectors } from '../../core/principal/principalEntity';
import { buildChatListItems } from './buildChatListItems';
import { CHAT_KEY, initialChatState } from './chatReducer';
import { districtServiceContactsSelectors } from './contacts/districtServiceContacts';
import { makePaginatedInitialState, makePaginatedSelectors } from './paginatedList';
import { socketSelectors } from './socket/socketReducer';
import type { ChatMessage, ChatState } from './types';

const getSlice = makeSliceReader(CHAT_KEY, initialChatState as ChatState);
const field = <K extends keyof ChatState>(key: K) =>
  createSelector([getSlice], (slice) => slice[key]);

const selectOpenedChatId = field('openedChatId');
/**
 * Undefined both when no chat is open and when the opened one has no entry yet. Entries are keyed
 * by the id as a string.
 */
const selectOpenedEntry = createSelector([getSlice], (slice) =>
  slice.openedChatId === null ? undefined : slice.chats[String(slice.openedChatId)],
);
/**
 * One shared object, so that selectors depending on the list get the same reference while there is
 * no entry.
 */
const initialList = makePaginatedInitialState<ChatMessage>();
/** The opened chat's paged list, or an empty initial one. */
export const selectOpenedMessageList = createSelector(
  [selectOpenedEntry],
  (entry) => entry?.messages ?? initialList,
);
/**
 * Split from the list so that a change of loading flags alone, with the same items array, does not
 * rebuild the message items.
 */
const selectOpenedItems = createSelector([selectOpenedMessageList], (list) => list.items);

/**
 * A missing entry counts like a suspended chat; an entry counts as suspended only when the flag is
 * exactly true.
 */
const selectIsActiveChatSuspendedOrNotExisted = createSelector(
  [selectOpenedEntry],
  (entry) => !entry || entry.metadata.suspended === true,
);

const pages = makePaginatedSelectors(selectOpenedMessageList);

/**
 * Messages are not ready only while a default chat is known but none is opened; with no default
 * chat there is nothing to wait for. A lookup error hides a page error. The inputs of
 * selectActiveChatMessages are passed to buildChatListItems by position, so their order must match
 * its parameters. The paging selectors are spread last and would replace a key of the same name.
 */
export const chatSelectors = {
  selectOpenedChatId,
  selectIsChatWindowOpened: field('isChatOpened'),
  selectDefaultChatId: field('defaultChatId'),
  selectChats: field('chats'),
  selectUnreadCount: field('totalUnreadCount'),
  selectIsPendingPushNotification: field('isPendingPushNotification'),
  selectActiveChatInputText: createSelector([selectOpenedEntry], (entry) => entry?.inputText ?? ''),
  selectIsActiveChatMessagesReady: createSelector(
    [field('defaultChatId'), selectOpenedChatId],
    (defaultChatId, openedChatId) => defaultChatId === null || openedChatId !== null,
  ),
  selectIsActiveChatCommunicationChannelReady: socketSelectors.selectIsSocketConnected,
  selectShouldShowConnectingLabel: createSelector(
    [socketSelectors.selectIsNetworkConnected],
    (online) => !online,
  ),
  selectIsActiveChatSuspendedOrNotExisted,
  selectActiveChatLoadingError: createSelector(
    [field('chatListLoadingError'), selectOpenedMessageList],
    (lookupError, list) => lookupError ?? list.initialPageError ?? null,
  ),
  selectActiveChatMessages: createSelector(
    [
      selectOpenedItems,
      principalSelectors.getUserId,
      selectIsActiveChatSuspendedOrNotExisted,
      districtServiceContactsSelectors.selectContacts,
    ],
    buildChatListItems,
  ),
  ...pages,
};
