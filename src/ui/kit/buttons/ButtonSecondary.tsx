/*
 * Draws an outlined button with a transparent fill through `BaseButton`, sharing its basic shape
 * with the primary button through `buttonStyles`.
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
}

/** The primary button outlined. */
export function ButtonSecondary({
  title,
  onPress,
  isDisabled = false,
  style,
  containerStyle,
}: ButtonSecondaryProps) {
  // The disabled styles are applied last, so they also win over colours from `style` and
  // `containerStyle`.
  return (
    <BaseButton
      title={title}
      onPress={onPress}
      disabled={isDisabled}
      titleStyle={[styles.title, style]}
      disabledTitleStyle={styles.disabledTitle}
      containerStyle={[styles.container, containerStyle]}
      disabledContainerStyle={styles.disabled}
    />
  );
}

/**
 * Disabled, border and fill take the same colour, so the outline merges into a solid shape. The
 * shared styles are spread first so that the entries after them take precedence.
 */
const styles = StyleSheet.create({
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
