/*
 * Draws a short text in a small rounded box that is at least 20 by 20 and widens with longer text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme';
import { Text } from '../../../ui/kit';

export interface FilterCountBadgeProps {
  text: string;
  /**
   * Applied after the badge's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

export function FilterCountBadge({ text, style }: FilterCountBadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text variant="body5" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  text: { color: colors.textPrimaryInverted, lineHeight: 20 },
});
