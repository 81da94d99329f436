/*
 * Draws the message field with its send control and, when asked, a round button above them that
 * jumps to the newest message. It keeps no state: the text comes in as a prop, each edit goes out
 * through a callback, and the parent has to pass the new text back. The send button exists only
 * when there is text and is disabled while the link is down.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { Separator, TextField } from '../../../ui/kit';

/**
 * The field stops taking input at this length, so a longer text cannot be typed or pasted.
 */
export const MAX_MESSAGE_LENGTH = 4096;

interface Props {
  /**
   * The field is controlled: if the parent ignores a change, the typed text does not stay.
   */
  inputText: string;
  /**
   * Disables the button only. The field stays editable, so a message can be written while the link
   * is down.
   */
  isCommunicationChannelReady: boolean;
  isDownArrowVisible: boolean;
  onChangeText: (text: string) => void;
  /**
   * Called by the send button and by the keyboard's return key. The return key does not look at
   * the link state, so the callback has to check it.
   */
  onSend: () => void;
  onDownArrowPress: () => void;
}

/** The text field and send control, with the jump-to-newest button floating above. */
export function ChatInputArea({
  inputText,
  isCommunicationChannelReady,
  isDownArrowVisible,
  onChangeText,
  onSend,
  onDownArrowPress,
}: Props) {
  // Nothing is trimmed: a text of spaces counts as text and brings up the send button.
  const hasText = inputText !== '';
  return (
    <View>
      {isDownArrowVisible ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Scroll to the newest message"
          activeOpacity={0.8}
          onPress={onDownArrowPress}
          style={styles.downArrow}
        >
          <Image source={images.expandBlue} />
        </TouchableOpacity>
      ) : null}
      <Separator />
      <View style={styles.row}>
        <TextField
          accessibilityLabel="Message"
          placeholder="Message"
          value={inputText}
          maxLength={MAX_MESSAGE_LENGTH}
          autoFocus
          returnKeyType="send"
          enablesReturnKeyAutomatically
          keepFocusOnSubmit
          onChangeText={onChangeText}
          onSubmitEditing={onSend}
          style={styles.field}
        />
        {hasText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !isCommunicationChannelReady }}
            disabled={!isCommunicationChannelReady}
            onPress={onSend}
            style={({ pressed }) => [
              styles.send,
              !isCommunicationChannelReady && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Image source={images.sendMessage} />
          </Pressable>
        ) : (
          <View
            style={[styles.send, styles.placeholder]}
            importantForAccessibility="no-hide-descendants"
          >
            <Image source={images.sendAttachments} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The jump button is 48 high and starts 60 above the input area, which leaves a gap of 12 between
 * them. The placeholder is transparent but still takes up room with the same padding as the send
 * button, so the row keeps a control's space at its end when the text is empty.
 */
const styles = StyleSheet.create({
  downArrow: {
    position: 'absolute',
    right: 16,
    top: -60,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.justWhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    borderRadius: 20,
    backgroundColor: colors.justWhite,
  },
  field: { paddingVertical: 8 },
  send: { padding: 8 },
  placeholder: { opacity: 0 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
