/*
 * Draws a short text on a coloured, rounded box. The caller's styles are laid over the defaults
 * for box and text, so a different fill needs nothing but a `backgroundColor`.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kitColors } from '../styles';

export interface BadgeProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pill no wider than its text. */
export function Badge({ text, style, textStyle }: BadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * `alignSelf` stops a column parent from stretching the pill to its full width. The height is a
 * minimum, so larger text can still make it grow.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 25,
    borderRadius: 5,
    backgroundColor: kitColors.badgeStatus,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 13, fontWeight: '600', color: kitColors.textPrimaryInverted },
});
