/*
 * Draws a hairline on a strip of the block background, so when a caller insets the line, the gap
 * beside it keeps the rows' colour instead of showing the screen behind.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kitColors } from '../../styles';

export interface SeparatorProps {
  /** Applies to the line; callers inset it with a left margin. */
  containerStyle?: StyleProp<ViewStyle>;
}

export function Separator({ containerStyle }: SeparatorProps) {
  return (
    <View style={styles.strip}>
      <View style={[styles.line, containerStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', backgroundColor: kitColors.blockBackground },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kitColors.separator },
});
