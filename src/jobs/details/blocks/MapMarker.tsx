/*
 * Draws a map pin as one button: a bubble with a title and a navigation icon, a small triangle
 * below it, and a dot at the bottom. The whole pin reacts to a press, and assistive technology
 * reads the title as its label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { colors, images } from '../../../core/theme';
import { textStyles } from '../../../ui/styles';

export interface MapMarkerProps {
  title: string;
  onPress: () => void;
}

export function MapMarker({ title, onPress }: MapMarkerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.marker}
    >
      <View style={styles.bubble}>
        <Text numberOfLines={1} style={[textStyles.body5, styles.title]}>
          {title}
        </Text>
        <View style={styles.cell}>
          <Image source={images.icNavigator} style={styles.icon} />
        </View>
      </View>
      <View style={styles.pointer} />
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * The pointer is a box of no size whose borders form the shape: transparent sides of 6 and a
 * colored top of 7 leave a downward triangle 12 wide and 7 high, in the bubble's color so that the
 * two look joined. The bubble's hidden overflow rounds the outer corners of the square icon cell,
 * and the dot's radius of 4 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blockBackground,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 10 },
  cell: {
    width: 36,
    height: 36,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: colors.blockBackground },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.blockBackground,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, marginTop: 2 },
});
