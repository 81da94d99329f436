/*
 * Draws initials on a coloured circle, taking the colour from a generator the caller passes in, so
 * one sender can keep one colour across separate badges.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { abbreviate } from '../../../ui/formatters';
import type { ChatUser } from '../types';
import type { AvatarColorGenerator } from './createAvatarColorGenerator';
import { Text } from '../../../ui/kit';

interface Props {
  user: ChatUser | undefined;
  colorGenerator: AvatarColorGenerator;
  /**
   * The diameter: 30 gives a corner radius of 15, which makes the square a circle. The font size
   * does not follow it and stays 12.
   */
  size?: number;
}

/** A round badge in the sender's colour with their initials. */
export function AvatarView({ user, colorGenerator, size = 30 }: Props) {
  const initials = `${abbreviate(user?.firstName)}${abbreviate(user?.lastName)}`;
  // Messages without a user all ask under the same id, so they do not get separate colours.
  const backgroundColor = colorGenerator.generate(user?.id ?? '');
  return (
    // Decorative: the sender's name is written beside it.
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
      ]}
    >
      <Text allowFontScaling={false} style={styles.initials}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.justWhite, fontSize: 12, fontWeight: '600' },
});
