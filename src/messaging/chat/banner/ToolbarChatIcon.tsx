/*
 * Shows the chat icon in its read or unread form and handles presses of the top bar's chat button.
 * The image has no press handler: presses arrive through a top bar listener registered for the
 * owning screen.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { CHAT_DIALOG_SCREEN, navigate, onTopBarButtonPress } from '../../../core/navigation';
import { images } from '../../../core/theme';
import { chatActions } from '../chatActions';
import { chatSelectors } from '../chatSelectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

export const CHAT_BUTTON_ID = 'chat';

interface Props {
  /** "<screen id>/chat", as the top bar names its button components. */
  componentId: string;
}

/**
 * Cuts the suffix and its slash, so "home/chat" becomes "home"; an id without the suffix is
 * returned unchanged.
 */
const screenOf = (componentId: string) =>
  componentId.endsWith(`/${CHAT_BUTTON_ID}`)
    ? componentId.slice(0, -CHAT_BUTTON_ID.length - 1)
    : componentId;

/** The top bar's chat button: marked while messages are unread, opens the chat. */
export function ToolbarChatIcon({ componentId }: Props) {
  const dispatch = useAppDispatch();
  const chatId = useAppSelector(chatSelectors.selectDefaultChatId);
  const unreadCount = useAppSelector(chatSelectors.selectUnreadCount);

  // What onTopBarButtonPress returns serves as the effect's cleanup. The chat id is a dependency
  // because the listener keeps the id it was created with.
  useEffect(
    () =>
      onTopBarButtonPress(screenOf(componentId), CHAT_BUTTON_ID, () => {
        // The chat is marked open before navigation begins, so the store already names it when the
        // screen mounts.
        dispatch(chatActions.setChatOpened(chatId, true));
        navigate({ componentId, screen: CHAT_DIALOG_SCREEN }).catch(() => undefined);
      }),
    [componentId, dispatch, chatId],
  );

  const unread = unreadCount > 0;
  return (
    <Image
      testID={unread ? 'chat-icon-unread' : 'chat-icon'}
      source={unread ? images.icChatUnread : images.icChat}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24, resizeMode: 'contain' } });
