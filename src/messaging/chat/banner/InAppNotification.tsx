/*
 * Runs the side effects of the chat banner and leaves its look to InAppNotificationView. Mounting
 * starts the vibration, the sound and the closing timer; a tap clears the way and hands over to
 * the chat screen.
 */
import { useEffect } from 'react';

import {
  CHAT_DIALOG_SCREEN,
  IN_APP_NOTIFICATION,
  dismissAllModals,
  dismissOverlay,
  navigate,
  openChatAfterBanner,
} from '../../../core/navigation';
import { appConsole } from '../../../platform/console';
import { useSafeAreaInsets } from '../../../platform/navigation';
import { playSound, vibrate } from '../../../platform/sound';
import { chatActions } from '../chatActions';
import type { AvatarColorGenerator } from '../screen/createAvatarColorGenerator';
import type { ChatId, ChatMessage } from '../types';
import { InAppNotificationView } from './InAppNotificationView';
import { notificationSound } from './notificationSound';
import { useAppDispatch } from '../../../core/store/hooks';

export const BANNER_DURATION_MS = 5000;
export const OPEN_CHAT_DELAY_MS = 500;
const VIBRATION_MS = 100;

interface Props {
  componentId: string;
  message?: ChatMessage;
  chatId?: ChatId;
  colorGenerator: AvatarColorGenerator;
}

/**
 * Closes by the fixed overlay id, not by `componentId`, so it hits whichever banner holds that id
 * at the time.
 */
const dismissBanner = () => dismissOverlay({ componentId: IN_APP_NOTIFICATION });

/** The in-app banner: buzzes, chimes, closes itself after 5 s, opens the chat when tapped. */
export function InAppNotification({ message, chatId, colorGenerator }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    vibrate(VIBRATION_MS);
    // A sound that fails to load is only logged; the banner stays up.
    playSound(notificationSound).catch((failure: unknown) =>
      appConsole.warn(
        'Failed to load the notification sound',
        failure instanceof Error ? failure.message : String(failure),
      ),
    );
    const timer = setTimeout(() => void dismissBanner(), BANNER_DURATION_MS);
    // Without this, a banner replaced after 1 s would still fire at 5 s and close its successor,
    // which has the same id.
    return () => clearTimeout(timer);
  }, []);

  const handlePress = async () => {
    await dismissBanner();
    await dismissAllModals();
    // With no chat id the store gets null, and the reducer fills in the id once the chat is found.
    dispatch(chatActions.setChatOpened(chatId ?? null, true));
    openChatAfterBanner(() => {
      navigate({ screen: CHAT_DIALOG_SCREEN }).catch(() => undefined);
    }, OPEN_CHAT_DELAY_MS);
  };

  return (
    <InAppNotificationView
      message={message}
      colorGenerator={colorGenerator}
      topInset={insets.top}
      onPress={() => void handlePress()}
      onClose={() => void dismissBanner()}
    />
  );
}
