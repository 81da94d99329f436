/*
 * Draws a row whose whole area is one button, with the icon first and up to three texts after it.
 * The texts are joined into a single name for assistive technology, while on screen they stay
 * separate so that each can have its own style. The row holds no state: a press goes straight to
 * the caller's `onAction`.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { kitColors, textStyles } from '../../styles';

export interface ActionBlockProps {
  icon: ImageSourcePropType;
  actionText: string;
  leftText?: string;
  rightText?: string;
  onAction: () => void;
  /**
   * Applied after the row's own style, so it wins where both set a property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A white row: icon, optional left text, the action in link style, optional right text. */
export function ActionBlock({
  icon,
  actionText,
  leftText,
  rightText,
  onAction,
  containerStyle,
}: ActionBlockProps) {
  // `filter(Boolean)` drops missing and empty texts, so no stray spaces appear: "Phone:",
  // "555-0100" and "ext. 12" give "Phone: 555-0100 ext. 12".
  const label = [leftText, actionText, rightText].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onAction}
      activeOpacity={0.8}
      style={[styles.row, containerStyle]}
    >
      <Image source={icon} style={styles.icon} />
      {/* The spaces keep the words apart in the text a browser reads out. */}
      {leftText ? <Text style={[textStyles.body6, styles.left]}>{`${leftText} `}</Text> : null}
      <Text style={[textStyles.actionLink, styles.action]}>
        {rightText ? `${actionText} ` : actionText}
      </Text>
      {rightText ? <Text style={[textStyles.body6, styles.right]}>{rightText}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: kitColors.blockBackground,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  icon: { tintColor: kitColors.actionBlockIcon, marginRight: 10 },
  left: { marginRight: 6, flexShrink: 1 },
  action: { marginRight: 6, flexShrink: 1 },
  right: { marginRight: 8, flexShrink: 1 },
});
