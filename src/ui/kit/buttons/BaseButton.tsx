import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface BaseButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  busy?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** Drawn in place of the title (the title still names the button). */
  children?: ReactNode;
}

/** The button the kit's buttons rest on: separate enabled and disabled styles, a press opacity. */
export function BaseButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  titleStyle,
  disabledTitleStyle,
  containerStyle,
  disabledContainerStyle,
  activeOpacity = 0.7,
  children,
}: BaseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[containerStyle, disabled && disabledContainerStyle]}
    >
      {children ?? <Text style={[titleStyle, disabled && disabledTitleStyle]}>{title}</Text>}
    </TouchableOpacity>
  );
}
