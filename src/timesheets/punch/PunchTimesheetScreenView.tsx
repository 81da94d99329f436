/*
 * Draws the punch screen purely from its props: it keeps no state of its own and hands presses
 * back through onSubmit and onLink. A null content gives the loader alone. Once content is there,
 * the subheading, warning, button and link each appear only if their text is set, so the caller
 * switches between the screen's states by changing content rather than by passing flags for single
 * blocks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, images } from '../../core/theme';
import { ActionLink, ButtonPrimary, Loading, Text } from '../../ui/kit';
import { containerStyles } from '../../ui/styles';
import { textStyles } from '../../ui/styles/textStyles';
import type { PunchCardLines, PunchScreenContent } from './punchScreenContent';

export interface PunchTimesheetScreenViewProps {
  /** Nothing while the time sheet loads. */
  content: PunchScreenContent | null;
  /**
   * The card needs both this and content.showCard. With either one missing, the middle of the
   * screen stays empty and the rest is drawn as usual.
   */
  card: PunchCardLines | null;
  /**
   * Disables the drawn button, which takes effect only after a redraw. Two presses that land
   * before it both reach onSubmit, so the rule of one punch per press has to be kept by the
   * caller.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
  onLink: () => void;
}

export function PunchTimesheetScreenView({
  content,
  card,
  isSubmitting,
  onSubmit,
  onLink,
}: PunchTimesheetScreenViewProps) {
  if (!content) return <Loading />;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Image source={content.image} style={styles.image} accessibilityIgnoresInvertColors />
        <Text
          accessibilityRole="header"
          style={[textStyles.heading1, styles.centred, content.isSuccess && styles.success]}
        >
          {content.heading}
        </Text>
        {content.subheading ? (
          <Text style={[textStyles.body2, styles.centred, styles.subheading]}>
            {content.subheading}
          </Text>
        ) : null}
      </View>
      <View style={styles.middle}>
        {content.showCard && card ? <TimesheetCard card={card} /> : null}
      </View>
      {content.warning ? <Warning text={content.warning} /> : null}
      {content.buttonTitle ? (
        <ButtonPrimary
          title={content.buttonTitle}
          onPress={onSubmit}
          isDisabled={isSubmitting}
          isLoading={isSubmitting}
          containerStyle={styles.button}
        />
      ) : null}
      {content.link ? (
        <ActionLink text={content.link} onAction={onLink} containerStyle={styles.link} />
      ) : null}
    </View>
  );
}

/**
 * Position and time are held to one line each, while the building may wrap. The time is cut in the
 * middle, so its beginning and end both stay readable on a narrow screen.
 */
function TimesheetCard({ card }: { card: PunchCardLines }) {
  return (
    <View style={[containerStyles.card, containerStyles.elevated, styles.card]}>
      <Text style={textStyles.body5} numberOfLines={1}>
        {card.position}
      </Text>
      <Text style={[textStyles.body6, styles.cardLine]}>{card.building}</Text>
      <Text style={[textStyles.body7, styles.cardLine]} numberOfLines={1} ellipsizeMode="middle">
        {card.when}
      </Text>
    </View>
  );
}

function Warning({ text }: { text: string }) {
  return (
    <View style={styles.warning} accessibilityRole="alert">
      <Image source={images.icWarningWhite} style={styles.warningIcon} />
      <Text style={[textStyles.body6, styles.warningText]}>{text}</Text>
    </View>
  );
}

/**
 * The middle block takes the free height through flex: 1 and is rendered even without a card.
 * Without it the warning, button and link would move up under the header instead of staying at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingBottom: 20 },
  header: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  image: { marginBottom: 20 },
  centred: { textAlign: 'center' },
  success: { color: colors.greenBlue },
  subheading: { marginTop: 10 },
  middle: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  card: { backgroundColor: colors.blockBackground },
  cardLine: { marginTop: 5 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pumpkinOrange,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 20,
  },
  warningIcon: { marginRight: 12 },
  warningText: { flex: 1, color: colors.textPrimaryInverted },
  button: { marginHorizontal: 20 },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
});
