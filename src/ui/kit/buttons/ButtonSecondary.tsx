/*
 * Draws the outlined button, or its small white variant, by choosing one of two style sets and
 * handing it to BaseButton. The caller's title and container styles come after the chosen set and
 * so override it, but the disabled styles are laid over both.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitColors } from '../../styles';
import { BaseButton } from './BaseButton';
import { buttonStyles } from './buttonStyles';

export interface ButtonSecondaryProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The small white button with a grey hairline, in place of the primary colour outlined. */
  white?: boolean;
}

/** The primary button outlined. */
export function ButtonSecondary({
  title,
  onPress,
  isDisabled = false,
  style,
  containerStyle,
  white = false,
}: ButtonSecondaryProps) {
  // Both sets have the same four keys, so the markup below needs no further branching.
  const look = white ? whiteStyles : outlinedStyles;
  return (
    <BaseButton
      title={title}
      onPress={onPress}
      disabled={isDisabled}
      titleStyle={[look.title, style]}
      disabledTitleStyle={look.disabledTitle}
      containerStyle={[look.container, containerStyle]}
      disabledContainerStyle={look.disabled}
    />
  );
}

/**
 * When disabled, border and background take the same colour, so the outline disappears into the
 * fill.
 */
const outlinedStyles = StyleSheet.create({
  container: {
    ...buttonStyles.container,
    borderWidth: 1,
    borderColor: kitColors.primary,
    backgroundColor: kitColors.transparent,
  },
  title: { ...buttonStyles.title, color: kitColors.primary },
  disabled: { borderColor: kitColors.disabledButton, backgroundColor: kitColors.disabledButton },
  disabledTitle: { color: kitColors.primaryLight },
});

/**
 * `minHeight` follows the spread, so 34 replaces the shared 50. The empty `disabledTitle` keeps
 * the title's colour when disabled.
 */
const whiteStyles = StyleSheet.create({
  container: {
    ...buttonStyles.container,
    minHeight: 34,
    backgroundColor: kitColors.blockBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kitColors.coolGrey,
    paddingHorizontal: 15,
  },
  title: { ...buttonStyles.title, fontSize: 14, color: kitColors.greyBlue },
  disabled: { backgroundColor: kitColors.disabledButton },
  disabledTitle: {},
});
