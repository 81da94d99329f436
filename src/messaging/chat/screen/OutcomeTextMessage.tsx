/*
 * Draws one of the user's own messages as a single balloon in a right-aligned row, with no avatar,
 * name or unread line. Inside a run the corners on the right shrink where balloons meet, and the
 * gap below falls from 12 to 2. The last message of a run keeps its round lower corner and gets
 * the tail.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import type { ChatMessage } from '../types';
import { JOINED_RADIUS, balloonStyles as b } from './balloonStyles';
import { LinkifiedText } from './LinkifiedText';
import { MessageTail } from './MessageTail';
import { messageTime } from './messageTime';
import { Text } from '../../../ui/kit';

interface Props {
  message: ChatMessage;
  isTopConcatenated: boolean;
  isBottomConcatenated: boolean;
}

/** The user's own message: a blue balloon at the right. */
export function OutcomeTextMessage({ message, isTopConcatenated, isBottomConcatenated }: Props) {
  return (
    <View style={[b.row, styles.row, isBottomConcatenated && b.joined]}>
      <View
        style={[
          b.balloon,
          styles.balloon,
          isTopConcatenated && { borderTopRightRadius: JOINED_RADIUS },
          isBottomConcatenated && { borderBottomRightRadius: JOINED_RADIUS },
        ]}
      >
        <LinkifiedText
          content={message.content ?? ''}
          style={[b.content, styles.content]}
          linkStyle={[b.link, styles.content]}
        />
        <Text style={[b.time, styles.content]}>{messageTime(message.createdAt)}</Text>
        {isBottomConcatenated ? null : <MessageTail side="right" />}
      </View>
    </View>
  );
}

/**
 * The content colour serves the text, the links and the time alike, so a link stands out only by
 * the underline from balloonStyles.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', marginRight: 16 },
  balloon: { backgroundColor: colors.lightishBlue },
  content: { color: colors.textPrimaryInverted },
});
