/*
 * Draws the notification card from the message's sender and reports presses through two callbacks.
 * The card has two pressable areas side by side, the body and the close button, so closing does
 * not also open the chat. It holds no state and starts no timers; showing and dismissing are the
 * parent's work.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { textStyles, Text } from '../../../ui/kit';
import { containerStyles } from '../../../ui/styles/containerStyles';
import { AvatarView } from '../screen/AvatarView';
import type { AvatarColorGenerator } from '../screen/createAvatarColorGenerator';
import type { ChatMessage } from '../types';

/**
 * Shown in place of the message's own content, and also the end of the accessibility label.
 */
export const NEW_MESSAGE_TEXT = 'You have a new message';

interface Props {
  message: ChatMessage | undefined;
  colorGenerator: AvatarColorGenerator;
  /**
   * The card sits 8 below this inset, so an inset of 44 puts its top at 52.
   */
  topInset: number;
  onPress: () => void;
  onClose: () => void;
}

/** The card that drops in when someone writes while the chat is not showing. */
export function InAppNotificationView({
  message,
  colorGenerator,
  topInset,
  onPress,
  onClose,
}: Props) {
  // The message is optional, and without one nothing is drawn at all.
  if (!message) return null;
  const sender = message.createdBy;
  // A missing part becomes an empty string, so a sender with only the last name Brooks gives "
  // Brooks". The accessibility label trims that space, while the visible text keeps it.
  const name = `${sender?.firstName ?? ''} ${sender?.lastName ?? ''}`;
  return (
    <View
      style={[styles.card, containerStyles.elevated, { top: topInset + 8 }]}
      accessibilityRole="alert"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name.trim()}: ${NEW_MESSAGE_TEXT}`}
        onPress={onPress}
        style={styles.body}
      >
        <AvatarView user={sender} colorGenerator={colorGenerator} size={36} />
        <View style={styles.texts}>
          <Text style={textStyles.body5} numberOfLines={1}>
            {name}
          </Text>
          <Text style={textStyles.body7} numberOfLines={1}>
            {NEW_MESSAGE_TEXT}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={images.icClose} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The card is positioned absolutely so that it floats over its surroundings without moving them.
 * The body's flex takes the width the close button leaves, which is what makes long names cut off
 * at one line.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.blockBackground,
    paddingVertical: 10,
    paddingLeft: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  close: { padding: 12 },
  closeIcon: { width: 16, height: 16, tintColor: colors.textSecondary, resizeMode: 'contain' },
});
