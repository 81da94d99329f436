import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';

export interface FilterCountBadgeProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

export function FilterCountBadge({ text, style }: FilterCountBadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={[textStyles.body5, styles.text]}>{text}</Text>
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
