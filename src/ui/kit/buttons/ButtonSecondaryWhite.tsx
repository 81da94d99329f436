/*
 * Draws a compact bordered button by handing BaseButton its own look, the press handler and the
 * disabled flag. In each style array the caller's style comes second, so it wins property by
 * property and the rest of the look stays.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitColors } from '../../styles';
import { BaseButton } from './BaseButton';

export interface ButtonSecondaryWhiteProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * This button adds no disabled title style of its own, so the caller's value goes to BaseButton
   * alone.
   */
  styleDisabled?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
}

export function ButtonSecondaryWhite({
  title,
  onPress,
  isDisabled = false,
  style,
  styleDisabled,
  containerStyle,
  disabledContainerStyle,
}: ButtonSecondaryWhiteProps) {
  return (
    <BaseButton
      title={title}
      onPress={onPress}
      disabled={isDisabled}
      titleStyle={[styles.title, style]}
      disabledTitleStyle={styleDisabled}
      containerStyle={[styles.container, containerStyle]}
      disabledContainerStyle={[styles.disabled, disabledContainerStyle]}
    />
  );
}

/**
 * With minHeight instead of a fixed height, a taller title stretches the button.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: 34,
    borderRadius: 5,
    backgroundColor: kitColors.blockBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kitColors.coolGrey,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'normal', color: kitColors.greyBlue },
  disabled: { backgroundColor: kitColors.disabledButton },
});
