import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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

const DOWN_ARROW_OFFSET = 60;

function useChatProps() {
  const s = chatSelectors;
  return {
    messages: useSelector(s.selectActiveChatMessages),
    inputText: useSelector(s.selectActiveChatInputText),
    isReady: useSelector(s.selectIsActiveChatMessagesReady),
    canRequestNextPage: useSelector(s.selectCanRequestNextPage),
    hasMoreMessages: useSelector(s.selectHasNextPage),
    error: useSelector(s.selectActiveChatLoadingError),
    isCommunicationChannelReady: useSelector(s.selectIsActiveChatCommunicationChannelReady),
    shouldShowConnectingLabel: useSelector(s.selectShouldShowConnectingLabel),
    isChatSuspendedOrNotExisted: useSelector(s.selectIsActiveChatSuspendedOrNotExisted),
    chatId: useSelector(s.selectOpenedChatId),
  };
}

function ChatDialogScreen(_props: ScreenProps) {
  const dispatch = useDispatch();
  const chat = useChatProps();
  const [isDownArrowVisible, setDownArrowVisible] = useState(false);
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

  const { chatId, inputText, isCommunicationChannelReady, canRequestNextPage } = chat;
  const scrollToNewest = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  const handleSend = useCallback(() => {
    if (!isCommunicationChannelReady || chatId === null || inputText === '') return;
    dispatch(chatActions.sendMessage(inputText, chatId));
    scrollToNewest(false);
  }, [dispatch, chatId, inputText, isCommunicationChannelReady, scrollToNewest]);

  const handleChangeText = useCallback(
    (text: string) => {
      if (chatId !== null) dispatch(chatActions.setInputText(text, chatId));
    },
    [dispatch, chatId],
  );

  const handleNearOldestEnd = useCallback(() => {
    if (canRequestNextPage && chatId !== null) {
      dispatch(chatActions.getMessages(chatId, PaginatedRequestType.NEXT));
    }
  }, [dispatch, chatId, canRequestNextPage]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
