/*
 * Connects the chat screen to the store: it selects the data of the opened chat, keeps the
 * screen's own state and passes both to the view together with the handlers. Typing, sending and
 * paging go out as chat actions, and the changed state comes back through the selectors. The
 * handlers check their own conditions, because the view may call them at moments when nothing
 * should happen. Leaving the screen marks the chat as closed.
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
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

/**
 * Scroll distance from the newest message past which the jump button shows: 60 does not show it,
 * 61 does.
 */
const DOWN_ARROW_OFFSET = 60;

/**
 * The keys double as the view's prop names, since the result is spread into it; renaming one here
 * means renaming it there. `chatId` and `canRequestNextPage` serve only the handlers.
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
  // The factory is passed, not called, so React runs it for the first render only and the colours
  // last as long as the screen.
  const [colorGenerator] = useState(createAvatarColorGenerator);
  const listRef = useRef<FlatList<ChatListItem>>(null);
  const insets = useSafeAreaInsets();
  const bottomLift = useKeyboardLift(insets.bottom);

  // Only a cleanup: it runs when the screen unmounts, as long as neither dependency changes. A
  // dependency that changed on every render would close the chat while it is in use.
  useEffect(
    () => () => {
      dispatch(chatActions.setChatOpened(null, false));
      colorGenerator.clear();
    },
    [dispatch, colorGenerator],
  );

  const { chatId, inputText, isCommunicationChannelReady, canRequestNextPage } = chat;
  // The list is inverted, so offset 0 is the newest message and larger offsets lead to older ones.
  const scrollToNewest = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  const handleSend = useCallback(() => {
    // The return key reaches this handler even when the send button is disabled, so the link is
    // checked here too. Only a fully empty text is refused; one of spaces is sent.
    if (!isCommunicationChannelReady || chatId === null || inputText === '') return;
    dispatch(chatActions.sendMessage(inputText, chatId));
    scrollToNewest(false);
  }, [dispatch, chatId, inputText, isCommunicationChannelReady, scrollToNewest]);

  const handleChangeText = useCallback(
    (text: string) => {
      // The input text is stored per chat, so without an opened chat there is nowhere to keep it.
      if (chatId !== null) dispatch(chatActions.setInputText(text, chatId));
    },
    [dispatch, chatId],
  );

  // The list can report its end repeatedly; the selector's flag is false during a load and on the
  // last page, which stops extra requests.
  const handleNearOldestEnd = useCallback(() => {
    if (canRequestNextPage && chatId !== null) {
      dispatch(chatActions.getMessages(chatId, PaginatedRequestType.NEXT));
    }
  }, [dispatch, chatId, canRequestNextPage]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs on each scroll event, but setting an unchanged boolean does not redraw the screen.
    setDownArrowVisible(event.nativeEvent.contentOffset.y > DOWN_ARROW_OFFSET);
  }, []);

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
