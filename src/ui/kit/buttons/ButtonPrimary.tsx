/*
 * Draws the filled button by passing its props on to BaseButton, with the caller's styles after
 * the kit's so that they win. `isLoading` changes the content and the busy flag, while
 * `isDisabled` is what stops presses.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitColors } from '../../styles';
import { BaseButton } from './BaseButton';
import { ButtonSpinner } from './ButtonSpinner';
import { buttonStyles } from './buttonStyles';

export interface ButtonPrimaryProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<TextStyle>;
  styleDisabled?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
}

export function ButtonPrimary({
  title,
  onPress,
  isDisabled = false,
  isLoading = false,
  style,
  styleDisabled,
  containerStyle,
  disabledContainerStyle,
}: ButtonPrimaryProps) {
  // BaseButton tests its child with `??`, so the undefined child brings the title back; `false`
  // would leave the button blank.
  return (
    <BaseButton
      title={title}
      onPress={onPress}
      disabled={isDisabled}
      busy={isLoading}
      titleStyle={[styles.title, style]}
      disabledTitleStyle={styleDisabled}
      containerStyle={[styles.container, containerStyle]}
      disabledContainerStyle={[styles.disabled, disabledContainerStyle]}
    >
      {isLoading ? <ButtonSpinner /> : undefined}
    </BaseButton>
  );
}

/**
 * Disabled overrides the background alone; size and corners still come from the shared container.
 */
const styles = StyleSheet.create({
  container: { ...buttonStyles.container, backgroundColor: kitColors.primary },
  title: { ...buttonStyles.title, color: kitColors.textPrimaryInverted },
  disabled: { backgroundColor: kitColors.disabledButton },
});
