/*
 * Draws one message from another person as a row: the avatar at the left, then a column with the
 * name, the balloon and the unread mark. The two flags decide what a run of messages shares: the
 * name stands only on its first message, while the tail, the unread line and a visible avatar
 * belong to its last. The text goes through LinkifiedText and the time through messageTime.
 * Measures come from balloonStyles, so only colours and placement are set here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { textStyles, Text } from '../../../ui/kit';
import type { ChatMessage } from '../types';
import { AvatarView } from './AvatarView';
import { JOINED_RADIUS, balloonStyles as b } from './balloonStyles';
import type { AvatarColorGenerator } from './createAvatarColorGenerator';
import { LinkifiedText } from './LinkifiedText';
import { MessageTail } from './MessageTail';
import { messageTime } from './messageTime';

interface Props {
  message: ChatMessage;
  /**
   * True when the run began above: the name is left out and the top left corner shrinks from 16 to
   * 4.
   */
  isTopConcatenated: boolean;
  /**
   * True when the run goes on below. The avatar is then drawn at zero opacity instead of being
   * left out, so the balloons of a run keep one left edge.
   */
  isBottomConcatenated: boolean;
  colorGenerator: AvatarColorGenerator;
}

/** A message of someone else: avatar, name above a run, a white balloon at the left. */
export function IncomeTextMessage({
  message,
  isTopConcatenated,
  isBottomConcatenated,
  colorGenerator,
}: Props) {
  // May be undefined, as may either name; the missing parts become empty strings.
  const sender = message.createdBy;
  return (
    <View style={[b.row, styles.row, isBottomConcatenated && b.joined]}>
      <View
        style={[styles.avatar, isBottomConcatenated && styles.hidden]}
        accessibilityElementsHidden={isBottomConcatenated}
        importantForAccessibility={isBottomConcatenated ? 'no-hide-descendants' : 'auto'}
      >
        <AvatarView user={sender} colorGenerator={colorGenerator} />
      </View>
      <View style={styles.column}>
        {isTopConcatenated ? null : (
          <Text style={[textStyles.body8, styles.name]}>
            {`${sender?.firstName ?? ''} ${sender?.lastName ?? ''}`}
          </Text>
        )}
        <View
          style={[
            b.balloon,
            styles.balloon,
            isTopConcatenated && { borderTopLeftRadius: JOINED_RADIUS },
            isBottomConcatenated && { borderBottomLeftRadius: JOINED_RADIUS },
          ]}
        >
          <LinkifiedText
            content={message.content ?? ''}
            style={[b.content, styles.content]}
            linkStyle={[b.link, styles.link]}
          />
          <Text style={[b.time, styles.time]}>{messageTime(message.createdAt)}</Text>
          {isBottomConcatenated ? null : <MessageTail side="left" />}
        </View>
        {isBottomConcatenated ? null : (
          <Text allowFontScaling={false} style={styles.unread}>
            {message.readByMe ? '' : 'New'}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The unread line keeps a height of 16 even when its text is empty, so reading a message does not
 * move the list. The avatar's bottom margin of 16 matches it and sets the avatar level with the
 * balloon's foot.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', flexDirection: 'row', marginLeft: 8 },
  avatar: { justifyContent: 'flex-end', marginRight: 12, marginBottom: 16 },
  hidden: { opacity: 0 },
  column: { flexShrink: 1 },
  name: { marginLeft: 4, marginBottom: 2 },
  balloon: {
    backgroundColor: colors.justWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightBorder,
  },
  content: { color: colors.textPrimary },
  link: { color: colors.primary },
  time: { color: colors.greyBlue },
  unread: { fontSize: 12, color: colors.primary, textAlign: 'right', minHeight: 16 },
});
