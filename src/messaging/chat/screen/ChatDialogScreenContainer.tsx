/*
 * Joins the opened chat's state to its view. Values come from the store through selectors and are
 * spread onto ChatDialogScreenView, while typing, sending and paging go back as chat actions. The
 * input text lives in the store, so a send uses the stored text and not one held by the view.
 * Scroll events serve two ends: they show or hide the down arrow and ask for older pages. On
 * unmount the chat is marked as no longer opened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScreenProps } from '../../../core/wrappers';
import { useSafeAreaInsets } from '../../../platform/navigation';
import type { ChatListItem } from '../buildChatListItems';
import { chatActions } from '../chatActions';
import { chatSelectors } from '../chatSelectors';
import { PaginatedRequestType } from '../paginatedList';
import { ChatDialogScreenView } from './ChatDialogScreenView';
import { createAvatarColorGenerator } from './createAvatarColorGenerator';
import { useKeyboardLift } from './useKeyboardLift';
import { withToolbarModalCloseButton } from './withToolbarModalCloseButton';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';

/**
 * Offset from the newest message past which the down arrow shows; at exactly 60 it is still
 * hidden.
 */
const DOWN_ARROW_OFFSET = 60;
/** How near the oldest loaded message, in screen heights, the next older page is asked for. */
const NEAR_OLDEST_END = 0.5;

/**
 * Each value is its own subscription, and these hooks must run in the same order at every drawing,
 * so none may become conditional. The keys become props of the view by the spread below.
 */
function useChatProps() {
  const s = chatSelectors;
  return {
    messages: useAppSelector(s.selectActiveChatMessages),
    inputText: useAppSelector(s.selectActiveChatInputText),
    isReady: useAppSelector(s.selectIsActiveChatMessagesReady),
    canRequestNextPage: useAppSelector(s.selectCanRequestNextPage),
    hasMoreMessages: useAppSelector(s.selectHasNextPage),
    error: useAppSelector(s.selectActiveChatLoadingError),
    isCommunicationChannelReady: useAppSelector(s.selectIsActiveChatCommunicationChannelReady),
    shouldShowConnectingLabel: useAppSelector(s.selectShouldShowConnectingLabel),
    isChatSuspendedOrNotExisted: useAppSelector(s.selectIsActiveChatSuspendedOrNotExisted),
    chatId: useAppSelector(s.selectOpenedChatId),
  };
}

function ChatDialogScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const chat = useChatProps();
  const [isDownArrowVisible, setDownArrowVisible] = useState(false);
  // The function itself is passed, so React calls it once at mount. A new generator at each
  // drawing would hand the colours out afresh and make every row draw again, since rows compare
  // it.
  const [colorGenerator] = useState(createAvatarColorGenerator);
  const listRef = useRef<FlatList<ChatListItem>>(null);
  const insets = useSafeAreaInsets();
  const bottomLift = useKeyboardLift(insets.bottom);

  useEffect(
    () => () => {
      dispatch(chatActions.setChatOpened(null, false));
      colorGenerator.clear();
    },
    [dispatch, colorGenerator],
  );

  const store = useAppStore();
  const { chatId, inputText, isCommunicationChannelReady } = chat;
  const scrollToNewest = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  const handleSend = useCallback(() => {
    // With the channel down, no chat opened or an empty text, nothing is dispatched and the input
    // stays as it is.
    if (!isCommunicationChannelReady || chatId === null || inputText === '') return;
    dispatch(chatActions.sendMessage(inputText, chatId));
    // Offset 0 is the newest message because the list is drawn upside down.
    scrollToNewest(false);
  }, [dispatch, chatId, inputText, isCommunicationChannelReady, scrollToNewest]);

  const handleChangeText = useCallback(
    (text: string) => {
      if (chatId !== null) dispatch(chatActions.setInputText(text, chatId));
    },
    [dispatch, chatId],
  );

  // Read from the store, not from the last drawing: a page that has just landed allows the next.
  const handleNearOldestEnd = useCallback(() => {
    if (chatId !== null && chatSelectors.selectCanRequestNextPage(store.getState())) {
      dispatch(chatActions.getMessages(chatId, PaginatedRequestType.NEXT));
    }
  }, [dispatch, store, chatId]);

  // The list tells its end only once per content height, and only with its last row drawn; at
  // the oldest end its rows keep being laid out again, so a person who stops there may never be
  // told. Every scroll event near that end asks too.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      setDownArrowVisible(contentOffset.y > DOWN_ARROW_OFFSET);
      // With content 3000 high, a screen of 724 and an offset of 2000, 276 is left, within the
      // limit of 362, so a page is asked for; at an offset of 1900, 376 is left and nothing
      // happens.
      const toOldest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // An empty list has no height, and its distance of zero or less would otherwise count as
      // near the end.
      if (contentSize.height > 0 && toOldest <= layoutMeasurement.height * NEAR_OLDEST_END) {
        handleNearOldestEnd();
      }
    },
    [handleNearOldestEnd],
  );

  return (
    <ChatDialogScreenView
      {...chat}
      isDownArrowVisible={isDownArrowVisible}
      colorGenerator={colorGenerator}
      listRef={listRef}
      bottomLift={bottomLift}
      bottomInset={insets.bottom}
      onScroll={handleScroll}
      onNearOldestEnd={handleNearOldestEnd}
      onChangeText={handleChangeText}
      onSend={handleSend}
      onDownArrowPress={() => scrollToNewest(true)}
    />
  );
}

export const ChatDialogScreenContainer = withToolbarModalCloseButton<ScreenProps>(ChatDialogScreen);
