/*
 * Draws a tappable text that is announced as a button under its own wording. The caller can style
 * the text and the touch area around it separately.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textStyles } from '../styles';

export interface ActionLinkProps {
  text: string;
  /**
   * Without a handler the link still looks and reads as enabled; a press then does nothing.
   */
  onAction?: () => void;
  enabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/** A text link; disabled it stays visible at half opacity. */
export function ActionLink({
  text,
  onAction,
  enabled = true,
  textStyle,
  containerStyle,
  allowFontScaling = true,
}: ActionLinkProps) {
  // The disabled style stands last in the text's style list, so its opacity wins over one given in
  // `textStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onAction}
      activeOpacity={0.8}
      style={containerStyle}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[textStyles.actionLink, textStyle, !enabled && styles.disabled]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
